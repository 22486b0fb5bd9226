import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setTestScreen } from '../../../../test/set_test_screen';

/** One layout of a home section: its name, the width it shows at, the view, and how many placeholders it shows while loading. */
export interface SectionLayout {
  layout: string;
  width: number;
  view: () => ReactNode;
  placeholders: number;
}

/** Renders the layout's view at its width. */
export function renderLayout({ width, view }: Pick<SectionLayout, 'width' | 'view'>) {
  setTestScreen(width);
  return render(<>{view()}</>);
}
