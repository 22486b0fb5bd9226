/*
 * Answers the app's reads of the home-services catalogue: categories, services, option groups,
 * reviews, providers, static pages and pictures. A typical list request takes its conditions from
 * the query, filters the table, orders and pages the rows, and wraps them in the success envelope.
 * Plain tables share the list and one handler factories, while categories and services have
 * handlers of their own because their replies draw on related records. A token is optional and
 * only tells the reply builders which user is asking.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { readFolder, seededPictureReply } from '../marketplace/pictures';
import type { StandInState } from '../state';
import { tokenUser } from './api_token';
import { refusalReply, successReply } from './envelope';
import { homeServicesData, type HomeServicesCatalogue, type HomeServicesRecord } from './home_services_state';
import { byId, matches, ordered, paged, searchConditions } from './query';
import { matchesServiceSearch, withFeaturedServices } from './service_search';
import { providerDetailsReply } from './provider_routes';
import { categoryReply, serviceReply } from './shapes';

const api = '/home-services/api';

/** The backend's privacy policy page, in both languages, with no script or style of its own. */
const privacyPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Privacy Policy</title></head>
<body>
<h1>Privacy Policy</h1>
<p>We keep your name, phone number, addresses and bookings only to arrange the services you book.</p>
<h1 lang="ar" dir="rtl">سياسة الخصوصية</h1>
<p lang="ar" dir="rtl">نحتفظ باسمك ورقم هاتفك وعناوينك وحجوزاتك فقط لترتيب الخدمات التي تحجزها.</p>
</body></html>`;

/** The pictures of the seeded categories, services and providers, by file name. */
const seededPictures = readFolder('home_services');

/** The catalogue reads, open to everybody. */
export function homeServicesCatalogueRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  // Called afresh in each handler instead of being kept once, so a request works on the data the
  // state holds at that moment.
  const data = () => homeServicesData(state);
  // Null stands for a visitor without a valid token, who is served all the same.
  const userId = (c: Context) => tokenUser(c, state)?.id ?? null;

  /** A plain list filtered by the fields the search may name, ordered and paged. */
  const list = (table: keyof HomeServicesCatalogue, fields: readonly string[]) => (c: Context) => {
    const conditions = searchConditions(c);
    const rows = data()[table].filter((row) => fields.every((field) => matches(row, field, conditions)));
    return successReply(c, paged(c, ordered(c, rows)), `${table} retrieved successfully`);
  };
  const one = (table: keyof HomeServicesCatalogue, name: string) => (c: Context) => {
    const row = byId(data()[table], c.req.param('id') ?? '');
    return row ? successReply(c, row, `${name} retrieved successfully`) : refusalReply(c, `${name} not found`);
  };

  routes.get(`${api}/categories`, (c) => {
    // Only the exact text "true" limits the list to categories whose parent_id is null.
    const parentsOnly = c.req.query('parent') === 'true';
    const related = (c.req.query('with') ?? '').split(';');
    const featured = searchConditions(c).get('featured');
    // A featured condition of "1" keeps the featured categories, and any other value, such as "0",
    // keeps those marked false. Without the condition both are kept.
    const rows = ordered(c, data().categories.filter((category) => (!parentsOnly || category.parent_id === null) && (featured === undefined || category.featured === (featured === '1'))));
    const shown = rows.map((category) => categoryReply(data(), category, related.includes('subCategories')));
    // The services are added to the finished category replies, and only on request, since they
    // depend on the user as well.
    return successReply(c, related.includes('featuredEServices') ? shown.map((category) => withFeaturedServices(data(), category as HomeServicesRecord, userId(c))) : shown, 'Categories retrieved successfully');
  });

  routes.get(`${api}/e_services/:id`, (c) => {
    const service = byId(data().e_services, c.req.param('id'));
    return service ? successReply(c, serviceReply(data(), service, userId(c)), 'E Service retrieved successfully') : refusalReply(c, 'E Service not found');
  });

  routes.get(`${api}/e_services`, (c) => {
    const conditions = searchConditions(c);
    const category = conditions.get('categories.id');
    // "categories.id:=" asks for the category itself; otherwise a parent also finds its sub-categories' services.
    const exactCategory = (c.req.query('searchFields') ?? '').split(';').includes('categories.id:=');
    const availableOnly = c.req.query('available_e_provider') === 'true';
    // All the conditions must hold together. The exact category check therefore only narrows what
    // the service search has found. With available_e_provider=true, a service whose provider is
    // not found is dropped too, because its availability is then undefined and not true.
    const rows = data().e_services.filter(
      (service: HomeServicesRecord) =>
        matches(service, 'e_provider_id', conditions) &&
        (!conditions.has('featured') || service.featured === (conditions.get('featured') === '1')) &&
        matchesServiceSearch(data(), service, conditions) &&
        (!exactCategory || category === undefined || (Array.isArray(service.category_ids) && service.category_ids.some((id) => String(id) === category))) &&
        (!availableOnly || byId(data().e_providers, String(service.e_provider_id))?.available === true),
    );
    // rating=true puts the highest rate first and replaces the order the request asks for
    // otherwise.
    const sorted = c.req.query('rating') === 'true' ? [...rows].sort((a, b) => Number(b.rate) - Number(a.rate)) : ordered(c, rows);
    // Paging comes before the mapping, so full replies are built only for the services on the
    // page.
    return successReply(c, paged(c, sorted).map((service) => serviceReply(data(), service, userId(c))), 'E Services retrieved successfully');
  });

  routes.get(`${api}/option_groups`, (c) => {
    const serviceId = searchConditions(c).get('options.e_service_id');
    // Each group is copied with its own filtered options, so the stored group keeps its full list
    // for other services.
    const groups = data().option_groups.map((group) => ({ ...group, options: (Array.isArray(group.options) ? group.options : []).filter((option) => serviceId === undefined || String((option as HomeServicesRecord).e_service_id) === serviceId) }));
    // A group left without options for the service is not sent at all.
    return successReply(c, groups.filter((group) => group.options.length > 0), 'Option Groups retrieved successfully');
  });

  routes.get(`${api}/e_service_reviews`, (c) => {
    const conditions = searchConditions(c);
    const reviews = data().e_service_reviews.filter((review) => matches(review, 'e_service_id', conditions));
    // The reviewer's id is taken out of the review and replaced by a user object of id and name,
    // so no other field of the user record is sent. A review whose user is gone gets null.
    const shown = reviews.map(({ user_id: reviewer, ...review }) => ({ ...review, user: data().users.filter((user) => user.id === reviewer).map(({ id, name }) => ({ id, name }))[0] ?? null }));
    return successReply(c, paged(c, shown), 'E Service Reviews retrieved successfully');
  });

  routes.get(`${api}/e_providers/:id`, (c) => {
    const provider = byId(data().e_providers, c.req.param('id'));
    return provider ? successReply(c, providerDetailsReply(data(), provider), 'E Provider retrieved successfully') : refusalReply(c, 'E Provider not found');
  });
  routes.get(`${api}/galleries`, list('galleries', ['e_provider_id']));
  routes.get(`${api}/experiences`, list('experiences', ['e_provider_id']));
  routes.get(`${api}/awards`, list('awards', ['e_provider_id']));
  routes.get(`${api}/slides`, list('slides', []));
  routes.get(`${api}/faq_categories`, list('faq_categories', []));
  routes.get(`${api}/faqs`, list('faqs', ['faq_category_id']));
  // The list holds published pages only, with id and title; the route below gives the whole record
  // of one page.
  routes.get(`${api}/custom_pages`, (c) => successReply(c, ordered(c, data().custom_pages.filter((page) => page.published === true)).map(({ id, title }) => ({ id, title: title ?? null })), 'Custom Pages retrieved successfully'));
  routes.get(`${api}/custom_pages/:id`, one('custom_pages', 'Custom Page'));
  routes.get('/home-services/privacy/index.html', (c) => c.html(privacyPage));
  routes.get('/home-services/images/:name', (c) => {
    // The name is a key into the pictures read when the module loads and is never joined to a
    // path, so a name with "../" in it is simply not found.
    const picture = seededPictures.get(c.req.param('name'));
    return picture === undefined ? c.notFound() : seededPictureReply(c, picture);
  });
  routes.get(`${api}/booking_statuses`, list('booking_statuses', []));

  return routes;
}
