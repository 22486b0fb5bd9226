import { robotoRegular } from '../../../../theme/text_styles';
import styles from './custom_check_box.module.css';

interface CustomCheckBoxProps {
  /** Already translated. */
  title: string;
  value: boolean;
  onClick: () => void;
}

/** A check box with its title; a tap anywhere on the row runs the action. */
export function CustomCheckBox({ title, value, onClick }: CustomCheckBoxProps) {
  return (
    <label className={styles.row} style={robotoRegular}>
      <input type="checkbox" className={styles.box} checked={value} onChange={onClick} />
      {title}
    </label>
  );
}
