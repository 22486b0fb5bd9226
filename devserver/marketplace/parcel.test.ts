// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

interface Translation {
  locale: string;
  key: string;
  value: string;
}

it('gives every parcel category its name and description in Arabic among its translations', async () => {
  // The cast only tells the compiler the shape; nothing checks the reply against it.
  const categories = (await (await fetch(`${running.url}/api/v1/parcel-category`)).json()) as { id: number; translations: Translation[] | null }[];
  for (const { id, translations } of categories) {
    const arabic = (translations ?? []).filter((translation) => translation.locale === 'ar');
    // The id stands on both sides so that a failure names the category. Null translations count as
    // an empty list and fail here; a missing key or a duplicate one fails too.
    expect({ id, keys: arabic.map((translation) => translation.key).sort() }).toEqual({ id, keys: ['description', 'name'] });
    // An empty value fails as well, since the pattern wants at least one character.
    for (const { value } of arabic) expect(value).toMatch(/^[\u0600-\u06FF\u0660-\u0669 .]+$/);
  }
});
