import { useLayoutEffect } from 'react';
import { useLocation } from 'react-router-dom';

/** Every move of the router starts the new step at the top of the page. */
export function ScrollToTop() {
  const location = useLocation();
  useLayoutEffect(() => {
    document.body.scrollTop = 0;
    document.documentElement.scrollTop = 0;
  }, [location]);
  return null;
}

export default ScrollToTop;
