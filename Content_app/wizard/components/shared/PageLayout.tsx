import type { ReactNode } from 'react';
import { BusinessDetailContainer } from './BusinessDetailContainer';

/** The head every booking-flow page shares (title and clinic information), then the page's own content. */
export function PageLayout({ children }: { children?: ReactNode }) {
  return (
    <>
      <BusinessDetailContainer />
      {children}
    </>
  );
}

export default PageLayout;
