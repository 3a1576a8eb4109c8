// One module per page or page group; each registers its init function, callbacks and host entry hooks.
import './firstStart';
import './login';
import './clinicSearch';
import './signUp';
import './account';
import './family';
import './memberForms';
