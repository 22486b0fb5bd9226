/*
 * Gives the ends of cash, wallet and gateway payments one common layout. The caller supplies
 * finished texts, a mark and a tone, and the frame adds the menu drawer and the button to the
 * bookings. Its only state is whether the drawer is open.
 */
import { Check, RefreshCw, X, type LucideIcon } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { RootController } from '../../root/controllers/root_controller';
import { MainDrawerWidget } from '../../root/views/main_drawer_widget';
import styles from './checkout_widgets.module.css';
import { ForwardArrow } from '../../global_widgets/forward_arrow';

/** The mark on the tile: waiting, done or failed. */
export type OutcomeMark = 'renew' | 'check' | 'close';

interface PaymentOutcomeFrameProps {
  title: string;
  /**
   * Chosen apart from the tone: a waiting payment has the `renew` mark on the success colour.
   */
  mark: OutcomeMark;
  /** The tile's colour: green, or red for a failure. */
  tone: 'success' | 'failure';
  /**
   * Left out, no paragraph is drawn; an empty string would still draw an empty one.
   */
  shortText?: string;
  longText: string;
  testId: string;
}

/**
 * The `Record` type demands an icon for every mark, so the lookup below cannot miss.
 */
const marks: Record<OutcomeMark, LucideIcon> = { renew: RefreshCw, check: Check, close: X };

/** The end of a payment: a coloured tile with its mark, the texts under it, and the one way on, "My Bookings". */
export function PaymentOutcomeFrame({ title, mark, tone, shortText, longText, testId }: PaymentOutcomeFrameProps) {
  const tr = useTr();
  // The capital letter is needed: JSX takes a lower-case name for an HTML element instead of this
  // component.
  const Mark = marks[mark];
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Page 1 of the root is the bookings. The change is asynchronous, so it runs in the background
  // under a label for its failure.
  const myBookings = () => runInBackground(container.find(RootController).changePage(1), 'opening the bookings');
  const bottomBar = (
    <div className={styles.bottomBar}>
      <BlockButtonWidget
        text={
          <>
            {tr('My Bookings')} <ForwardArrow />
          </>
        }
        onPressed={myBookings}
        testId="my-bookings"
      />
    </div>
  );
  // `role="status"` lets a screen reader announce the texts when a waiting page turns to done or
  // failed. The tile is hidden from it, so the texts must tell the outcome without the colour. The
  // drawer is mounted only while open and starts afresh each time.
  return (
    <ServicesPageFrame title={title} onMenu={() => setDrawerOpen(true)} bottomBar={bottomBar} testId={testId}>
      <div className={styles.outcome} role="status">
        <span className={`${styles.tile} ${tone === 'success' ? styles.green : styles.red}`} aria-hidden="true" data-mark={mark}>
          <Mark size={40} />
        </span>
        {shortText !== undefined && <p className={styles.shortText}>{shortText}</p>}
        <p className={styles.longText}>{longText}</p>
      </div>
      {drawerOpen && <MainDrawerWidget onClose={() => setDrawerOpen(false)} />}
    </ServicesPageFrame>
  );
}
