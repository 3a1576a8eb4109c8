import { useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/** Every move of the router starts the new step at the top of the page; the first screen is already there. */
export function ScrollToTop() {
  const location = useLocation();
  const shown = useRef(location);
  useLayoutEffect(() => {
    if (shown.current === location) return;
    shown.current = location;
    document.body.scrollTop = 0;
    document.documentElement.scrollTop = 0;
  }, [location]);
  return null;
}

export default ScrollToTop;
