export { ZQVServerHtml, type ZQVServerHtmlProps } from './zqv_server_html';
