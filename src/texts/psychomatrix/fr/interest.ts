export { default } from '../en/interest';
