// The plain-object test that redux-promise's action check asks of lodash: redux, which every page ships, has the
// same test.
export { isPlainObject as default } from 'redux';
