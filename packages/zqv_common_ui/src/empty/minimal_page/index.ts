export { MinimalPage, type MinimalPageProps } from './minimal_page';
