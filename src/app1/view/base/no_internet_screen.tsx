import { useState, type ReactNode } from 'react';
import { ConnectivityPort, isConnected } from '../../../platform/connectivity/connectivity_port';
import { container } from '../../../platform/di/container';
import { useTr } from '../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { robotoBold, robotoRegular } from '../../theme/text_styles';
import { assetUrl } from './asset_url';
import { CustomButton } from './custom_button';
import styles from './empty_state.module.css';
import { runInBackground } from '../../../platform/async/background';

interface NoInternetScreenProps {
  /** The page to show, built afresh, once a network is back. */
  child?: ReactNode;
  /** Called instead of showing `child` when the caller rebuilds the page itself. */
  onConnected?: () => void;
}

/** Stands in when the backend could not be reached; "retry" brings `child` back only with a network. */
export function NoInternetScreen({ child, onConnected }: NoInternetScreenProps) {
  const tr = useTr();
  const { height } = useScreenSize();
  const [online, setOnline] = useState(false);
  if (online) return child ?? null;

  const margin = height * 0.025;
  const retry = async () => {
    if (!isConnected(await container.find(ConnectivityPort).check())) return;
    if (onConnected) onConnected();
    else setOnline(true);
  };
  return (
    <div className={styles.column} style={{ margin, minHeight: height - 2 * margin }} data-testid="no-internet-screen">
      <img src={assetUrl('assets/image/no_internet.png')} alt="" width={150} height={150} />
      <p style={{ ...robotoBold, fontSize: 30, color: 'var(--body-text-color)' }}>{tr('oops')}</p>
      <p style={robotoRegular}>{tr('no_internet_connection')}</p>
      <div style={{ height: 40 }} />
      <CustomButton buttonText={tr('retry')} height={45} margin="0 40px" onPressed={() => runInBackground(retry(), 'retry')} testId="retry" />
    </div>
  );
}
