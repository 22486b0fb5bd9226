/*
 * Draws one car advertisement from the page's argument and a controller made for the page. The
 * controller carries the chosen thumbnail, the picture, the zoom scale and the showroom's call
 * address, and the gallery, the zoom dialog and the contact button all work through it. Starting
 * it loads the showroom in the background while the advertisement is already on screen. Until
 * there is an address to call, the contact button has no handler; a failed load adds a retry that
 * runs the same start again.
 */
import { Building2, DollarSign, Settings } from 'lucide-react';
import { useRef, type ReactNode, type TouchEvent } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { translator } from '../../../../platform/i18n/translations';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { usePageController, useWatch } from '../../../../platform/state/hooks';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import type { CarDetailsController } from '../../../controller/car_details_controller';
import { getYear } from '../../../data/model/body/car_ad';
import { rowText } from '../../../helper/car_sale_rules';
import { robotoBold, robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { CustomImage } from '../../base/custom_image';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { usePictureUrl } from '../../base/picture_url';
import { Spinner } from '../../base/spinner';
import type { CarDetailsArgument } from './car_sale_arguments';
import { CarSaleControllers } from './car_sale_controllers';
import { priceText, useEnglish } from './car_sale_texts';
import hidden from '../../base/visually_hidden.module.css';
import styles from './car_details_view.module.css';

/** One advertisement: its gallery with a zoom, its price, showroom and region, its details, and the call to its showroom. */
export function CarDetailView({ ad, rows, held }: CarDetailsArgument) {
  const tr = useTr();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const english = useEnglish();
  // The first function builds the controller with the showroom the opener already held, if there
  // was one; the second starts it. Starting is asynchronous, so its promise goes to
  // `runInBackground` with a label and the render does not wait for it.
  const details = usePageController(
    () => container.find(CarSaleControllers).details(ad, held),
    (controller) => runInBackground(controller.start(), "loading the advertisement's showroom"),
  );
  // The model year joins the Arabic title only; the English title is the name alone, or empty when
  // there is none.
  const title = english ? (ad.name ?? '') : `${ad.nameAr ?? ''} ${getYear(ad.model)}`;
  // The detail rows come from the page's argument, not from the controller, and an empty list
  // shows the spinner in their place. Labels and values both go through the translator. Passing
  // undefined as `onPressed` is how the contact button is told that there is no showroom address
  // yet, so keep that distinct from a handler that does nothing.
  return (
    <PageScaffold appBar={<CustomAppBar title={title} showBackButton />} testId="car-details">
      <div className={styles.column}>
        {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
        <Gallery details={details} />
        <section className={styles.card}>
          <ul className={styles.facts}>
            <Fact icon={<DollarSign size={22} aria-hidden />} text={priceText(ad, tr('OMR'))} />
            <Fact icon={<Building2 size={22} aria-hidden />} text={(english ? ad.storeName : ad.storeAr) ?? ''} />
            <Fact icon={<Settings size={22} aria-hidden />} text={(english ? ad.region : ad.regionAr) ?? ''} />
          </ul>
          {rows.length === 0 ? (
            <Spinner />
          ) : (
            <dl className={styles.rows} data-testid="car-details-rows">
              {rows.map((row) => (
                <div key={row.key} className={styles.row} data-testid="car-details-row">
                  <dt style={robotoMedium}>{tr(row.key)}</dt>
                  <dd style={robotoRegular} dir="auto">
                    {tr(rowText(row.value))}
                  </dd>
                </div>
              ))}
            </dl>
          )}
        </section>
        {details.sellerFailed && <LoadFailure onRetry={() => runInBackground(details.start(), "loading the advertisement's showroom again")} />}
        <CustomButton
          buttonText={tr('Contact Showroom')}
          onPressed={details.callAddress === null ? undefined : () => runInBackground(details.contactShowroom(), 'calling the showroom')}
          testId="car-contact-showroom"
        />
      </div>
    </PageScaffold>
  );
}

/**
 * `dir="auto"` takes the direction from the text itself, so an Arabic name reads correctly on an
 * English page and the reverse.
 */
function Fact({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <li className={styles.fact}>
      {icon}
      <span style={robotoBold} dir="auto">
        {text}
      </span>
    </li>
  );
}

/** The shown picture over a strip of the gallery's thumbnails; the picture opens the zoom. */
function Gallery({ details }: { details: CarDetailsController }) {
  const tr = useTr();
  // The large picture follows the controller's `picture`, while the pressed state of the strip
  // follows its `thumbnail` index.
  const shown = usePictureUrl('itemImageUrl', details.picture);
  // The index is part of the key because a gallery may list the same file twice: "a.webp" at
  // places 0 and 1 gives "a.webp-0" and "a.webp-1", where the file name alone would collide.
  return (
    <div className={styles.gallery}>
      <button type="button" className={styles.picture} aria-label={tr('Zoom the picture')} onClick={() => openZoom(details)} data-testid="car-gallery-picture">
        <CustomImage image={shown} fit="cover" />
      </button>
      <ul className={styles.thumbnails}>
        {details.ad.images.map((file, index) => (
          <li key={`${file}-${index}`}>
            <Thumbnail file={file} chosen={details.thumbnail === index} index={index} onTap={() => details.updateThumbnail(index)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The index counts from zero but is spoken from one, so index 0 is announced as "Picture 1". The
 * chosen state is exposed through `aria-pressed`, and the tap is left to the parent, which knows
 * the controller.
 */
function Thumbnail({ file, chosen, index, onTap }: { file: string; chosen: boolean; index: number; onTap: () => void }) {
  const tr = useTr();
  return (
    <button type="button" className={styles.thumbnail} aria-pressed={chosen} aria-label={`${tr('Picture')} ${index + 1}`} onClick={onTap} data-testid="car-gallery-thumbnail">
      <CustomImage image={usePictureUrl('itemImageUrl', file)} width={56} height={56} fit="cover" />
    </button>
  );
}

/**
 * Runs from a click, outside rendering, so it uses the translator directly: the `useTr` hook may
 * only be called while a component renders. The dialog receives the page's own controller, so page
 * and zoom share one picture and one scale.
 */
function openZoom(details: CarDetailsController): void {
  runInBackground(overlayHost.showDialog(() => <Zoom details={details} />, { label: translator.tr('Zoom the picture') }), 'the picture zoom');
}

/** The picture in a 300 by 300 area, scaled by the page's zoom; a pinch (or the wheel) compounds it. */
function Zoom({ details }: { details: CarDetailsController }) {
  const tr = useTr();
  // The overlay host draws this dialog, so a redraw of the page does not reach it. Watching the
  // controller here is what makes a new scale show.
  const watched = useWatch(details);
  const picture = usePictureUrl('itemImageUrl', watched.picture);
  // The fingers' span at the pinch's last step.
  const lastSpan = useRef<number | null>(null);
  // Each step of a two-finger pinch scales by how much the span changed since the step before.
  const pinch = (event: TouchEvent) => {
    // With one finger down the second touch is undefined, and the step is ignored.
    const [a, b] = [event.touches[0], event.touches[1]];
    if (!a || !b) return;
    // The straight-line distance between the fingers: 30 pixels apart across and 40 down gives a
    // span of 50.
    const span = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
    // The first step of a pinch has no earlier span, so it only records one. After that the ratios
    // compound: spans of 100, 120 and 150 give 1.2 and then 1.25, together 1.5, the same as 150 /
    // 100. A previous span of zero is skipped because dividing by it would give no usable factor.
    if (lastSpan.current !== null && lastSpan.current > 0) watched.updateScale(span / lastSpan.current);
    lastSpan.current = span;
  };
  // Lifting a finger clears the stored span; otherwise the next pinch would be measured against
  // the last one and the picture would jump. The wheel and the buttons use reciprocal factors, 1.1
  // with 1 / 1.1 and 1.2 with 1 / 1.2, so a step in and a step out multiply to 1. The controller
  // receives factors, not absolute scales.
  return (
    <div
      className={styles.zoom}
      onWheel={(event) => watched.updateScale(event.deltaY < 0 ? 1.1 : 1 / 1.1)}
      onTouchMove={pinch}
      onTouchEnd={() => (lastSpan.current = null)}
      data-testid="car-zoom"
    >
      <div className={styles.zoomArea}>
        <div className={styles.zoomed} style={{ transform: `scale(${watched.scale})` }} data-testid="car-zoom-picture">
          <CustomImage image={picture} width={300} height={300} fit="contain" />
        </div>
      </div>
      <div className={styles.zoomButtons}>
        <button type="button" onClick={() => watched.updateScale(1 / 1.2)} aria-label={tr('Zoom out')} data-testid="car-zoom-out">
          −
        </button>
        <button type="button" onClick={() => watched.updateScale(1.2)} aria-label={tr('Zoom in')} data-testid="car-zoom-in">
          +
        </button>
      </div>
    </div>
  );
}
