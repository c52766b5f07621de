export { default } from '../en/forming';
