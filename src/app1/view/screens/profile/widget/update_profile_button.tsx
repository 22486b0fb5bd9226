import { useTr } from '../../../../../platform/i18n/use_tr';
import { CustomButton } from '../../../base/custom_button';
import { Spinner } from '../../../base/spinner';
import styles from './update_profile_button.module.css';

/** The edit form's "update" button; a spinner in its place while the update runs. */
export function UpdateProfileButton({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }) {
  const tr = useTr();
  if (isLoading) {
    return (
      <div className={styles.loading} data-testid="update-profile-loading">
        <Spinner />
      </div>
    );
  }
  return <CustomButton buttonText={tr('update')} margin={10} onPressed={onPressed} testId="update-profile-button" />;
}
