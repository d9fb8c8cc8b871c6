import { TabBarWidget } from './tabbarview/tabbarwidget';
import css from './index.module.css';

/** The home tab: a white frame around the top bar and its two tab pages. */
export function Home() {
  return (
    <div className={css.home}>
      <TabBarWidget />
    </div>
  );
}

export default Home;
