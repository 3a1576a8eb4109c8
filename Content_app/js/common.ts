// Page start of every current page.
import { startPage } from '../frame/pageStart';

startPage();
