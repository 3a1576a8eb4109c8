// The page modules, each loaded on demand: loading one registers its inits, callbacks and host entry hooks.
import { pageInits, type PageModule } from './pageTable';

const pageModules: Record<PageModule, () => Promise<unknown>> = {
  firstStart: () => import('./pages/firstStart'),
  login: () => import('./pages/login'),
  clinicSearch: () => import('./pages/clinicSearch'),
  signUp: () => import('./pages/signUp'),
  cardNo: () => import('./pages/cardNo'),
  account: () => import('./pages/account'),
  family: () => import('./pages/family'),
  memberForms: () => import('./pages/memberForms'),
};

/** Loads the module of the page's row; a page without a row (the tutorials) loads nothing. */
export function loadPageModule(pageName: string): Promise<unknown> {
  const entry = pageInits[pageName];
  return entry ? pageModules[entry.module]() : Promise.resolve();
}
