export { type BackPopScopeProps, backPopScope } from './back_pop_scope';
