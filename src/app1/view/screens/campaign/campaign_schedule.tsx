/*
 * Shows a campaign's date range and daily hours as a two-row description list. Its four texts pass
 * through one guarded conversion, so a malformed value costs a log warning and appears raw instead
 * of breaking the page. The start time alone decides whether the list appears; the other three may
 * be null.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import { logger } from '../../../../platform/log/logger';
import type { BasicCampaignModel } from '../../../data/model/response/basic_campaign_model';
import { DateConverter } from '../../../helper/date_converter';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import styles from './campaign_screen.module.css';
import { IsolatedValue } from '../../base/isolated';
import { useConfig } from '../../base/use_config';

/** A date or time of the server in the app's style; the server's own text when it does not read. */
function converted(text: string | null, convert: (text: string) => string): string {
  // An absent end leaves its side of the dash blank, so a start without an end reads "start - "
  // and not "start - null".
  if (text === null) return '';
  try {
    return convert(text);
  } catch (error) {
    logger.warn(`a campaign date or time does not read: "${text}" (${String(error)})`);
    return text;
  }
}

/** The campaign's dates and daily hours; nothing for a campaign without a start time. */
export function CampaignSchedule({ campaign }: { campaign: BasicCampaignModel }) {
  const tr = useTr();
  const config = useConfig();
  // This return stays below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (campaign.startTime === null) return null;
  const date = (text: string | null) => converted(text, DateConverter.stringToLocalDateOnly);
  // The closure supplies the config, which leaves the one-argument function that `converted`
  // expects.
  const time = (text: string | null) => converted(text, (clock) => DateConverter.convertTimeToTime(clock, config));
  const rows = [
    { label: tr('campaign_schedule'), value: `${date(campaign.availableDateStarts)} - ${date(campaign.availableDateEnds)}`, testId: 'campaign-dates' },
    { label: tr('daily_time'), value: `${time(campaign.startTime)} - ${time(campaign.endTime)}`, testId: 'campaign-hours' },
  ];
  return (
    <dl className={styles.schedule}>
      {rows.map((row) => (
        <div key={row.testId} className={styles.scheduleRow} data-testid={row.testId}>
          <dt style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>{row.label}</dt>
          <dd style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>
            <IsolatedValue>{row.value}</IsolatedValue>
          </dd>
        </div>
      ))}
    </dl>
  );
}
