import { PageScaffold } from '../../base/page_scaffold';

/** The page of the parts-results address, which nothing opens: a bare frame. */
export function PartsPage() {
  return (
    <PageScaffold testId="parts-page">
      <span />
    </PageScaffold>
  );
}
