import { useEffect, type ReactNode } from 'react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { SplashController } from '../../../controller/splash_controller';
import { AppSequences } from '../../../helper/app_sequences';
import { homeConditions } from '../../../helper/home_conditions';
import { homeLayout } from '../../../helper/home_layout';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { PageScaffold } from '../../base/page_scaffold';
import { PullToRefresh } from '../../base/pull_to_refresh';
import { useScrollController } from '../../base/scroll_controller';
import hidden from '../../base/visually_hidden.module.css';
import { WebMenuBar } from '../../base/web_menu_bar';
import { DefaultHomeLayout } from './default_home_layout';
import { Theme1HomeScreen } from './theme1/theme1_home_screen';
import { useHomeStart } from './use_home_start';
import { SideModuleBar } from './widget/side_module_bar';
import { WebHomeScreen } from './web/web_home_screen';
import styles from './home_screen.module.css';

/**
 * The dashboard's first page. Its body is chosen again on every change of the module choice and
 * of the window's width: the parcel screen, the desktop layout, the alternative layout of a
 * theme-2 module or the default one, which shows the module grid while no module is chosen.
 * A pull from the top loads the home lists again, one after another. `parcelHome` is the parcel
 * module's body, which the parcel feature makes.
 */
export function HomeScreen({ parcelHome }: { parcelHome: ReactNode }) {
  const tr = useTr();
  const splash = useController(SplashController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const scrollController = useScrollController();
  useHomeStart();
  // Another module's home is another page to the customer: it opens at its top, not where the grid or the last module was left.
  const moduleId = splash.module?.id ?? null;
  useEffect(() => scrollController.jumpToStart(), [scrollController, moduleId]);
  const conditions = homeConditions(splash.module, splash.configModel, desktop);
  const layout = homeLayout(conditions, desktop);
  const appBar = desktop ? <WebMenuBar /> : undefined;
  if (layout === 'parcel')
    return (
      <PageScaffold appBar={appBar} scrollRef={scrollController.attach} testId="home-screen">
        {parcelHome}
        <SideModuleBar />
      </PageScaffold>
    );
  return (
    <PageScaffold appBar={appBar} withFooterView={false} scrollRef={scrollController.attach} testId="home-screen">
      <h1 className={hidden.visuallyHidden}>{tr('home')}</h1>
      <PullToRefresh onRefresh={() => container.find(AppSequences).refreshHome()}>
        {layout === 'desktop' ? (
          <WebHomeScreen scrollController={scrollController} moduleChosen={conditions.moduleChosen} />
        ) : layout === 'theme1' ? (
          <Theme1HomeScreen scrollController={scrollController} splashController={splash} showModules={conditions.showModules} />
        ) : (
          <DefaultHomeLayout scrollController={scrollController} splashController={splash} showModules={conditions.showModules} />
        )}
        {/* On phones the dashboard's bottom bar covers the foot of the window: the page ends above it. */}
        {!desktop && <div className={styles.barRoom} />}
      </PullToRefresh>
    </PageScaffold>
  );
}
