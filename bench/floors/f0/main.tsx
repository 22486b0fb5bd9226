/**
 * The first-open floor: bare React built by Vite, sending the requests the app sends on a
 * signed-in first open and on the first module's tap, as early as each can go, and drawing a
 * plain module grid and a plain feed from them. What the app takes beyond this page is what its
 * own code costs.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { call } from '../shared/api';
import './floor.css';

/** The app's splash pause after the configuration comes in. */
const splashPauseMs = 1000;

interface Config {
  base_urls: { module_image_url: string; banner_image_url: string; store_image_url: string };
}
interface Module {
  id: number;
  module_name: string;
  icon: string;
}
interface Store {
  id: number;
  name: string;
  logo: string;
}
interface Banner {
  id: number;
  image: string;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** What the app asks on a signed-in start besides the configuration and the module list. */
function startRequests(): Promise<unknown>[] {
  return [
    call('/api/v1/customer/wish-list'),
    call('/api/v1/customer/cm-firebase-token', { body: { _method: 'put', cm_firebase_token: null } }),
    call('/api/v1/customer/info'),
    call('/api/v1/customer/notifications'),
    call('/api/v1/banners?featured=1'),
    call('/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50'),
    call('/api/v1/customer/address/list'),
    call('/api/v1/config/get-zone-id?lat=23.5880&lng=58.3829'),
    call('/api/v1/customer/order/running-orders?offset=1&limit=20'),
  ];
}

/** What the app asks when the customer taps a module, besides the latest stores the feed lists. */
function tapRequests(moduleId: number): Promise<unknown>[] {
  const extra = { moduleid: String(moduleId) };
  return [
    '/api/v1/customer/wish-list',
    '/api/v1/config/get-zone-id?lat=23.5880&lng=58.3829',
    '/api/v1/categories',
    '/api/v1/stores/popular?type=all',
    '/api/v1/campaigns/item',
    '/api/v1/items/popular?type=all',
    '/api/v1/stores/latest?type=all',
    '/api/v1/items/most-reviewed?type=all',
    '/api/v1/customer/info',
    '/api/v1/customer/notifications',
    '/api/v1/module',
  ].map((path) => call(path, { extra }));
}

interface Feed {
  banners: Banner[];
  stores: Store[];
}

async function openFeed(moduleId: number): Promise<Feed> {
  const extra = { moduleid: String(moduleId) };
  const [banners, stores] = await Promise.all([
    call<{ banners: Banner[] }>('/api/v1/banners', { extra }),
    call<{ stores: Store[] }>('/api/v1/stores/get-stores/all?offset=1&limit=10', { extra }),
    ...tapRequests(moduleId),
  ]);
  return { banners: banners.banners, stores: stores.stores };
}

function FeedPage({ config, feed }: { config: Config; feed: Feed }) {
  const banner = feed.banners[0];
  return (
    <main>
      <div className="search" data-testid="home-search-bar">ابحث</div>
      {banner && <img className="banner" src={`${config.base_urls.banner_image_url}/${banner.image}`} alt="" />}
      <div className="stores">
        {feed.stores.map((store) => (
          <div className="store" key={store.id}>
            <img src={`${config.base_urls.store_image_url}/${store.logo}`} width={60} height={60} alt="" />
            <span>{store.name}</span>
          </div>
        ))}
      </div>
    </main>
  );
}

function ModuleGrid({ config, modules, onTap }: { config: Config; modules: Module[]; onTap: (id: number) => void }) {
  return (
    <main className="tiles">
      {modules.map((module) => (
        <button type="button" className="tile" key={module.id} data-testid="module-tile" onClick={() => onTap(module.id)}>
          <img src={`${config.base_urls.module_image_url}/${module.icon}`} width={60} height={60} alt="" />
          <span>{module.module_name}</span>
        </button>
      ))}
    </main>
  );
}

function App({ config, modules }: { config: Config; modules: Module[] }) {
  const [feed, setFeed] = useState<Feed | null>(null);
  const [tapped, setTapped] = useState<number | null>(null);
  useEffect(() => {
    if (tapped === null) return;
    let open = true;
    openFeed(tapped).then((loaded) => open && setFeed(loaded), (error: unknown) => console.error(error));
    return () => void (open = false);
  }, [tapped]);
  if (feed) return <FeedPage config={config} feed={feed} />;
  return <ModuleGrid config={config} modules={modules} onTap={setTapped} />;
}

async function start(): Promise<void> {
  const config = await call<Config>('/api/v1/config');
  performance.mark('splash-timer-started');
  const modules = call<Module[]>('/api/v1/module');
  const [wishList] = startRequests();
  await Promise.all([pause(splashPauseMs), wishList]);
  performance.mark('splash-route-decided');
  createRoot(document.getElementById('root') as HTMLElement).render(<App config={config} modules={await modules} />);
}

start().catch((error: unknown) => console.error(error));
