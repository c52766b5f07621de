export { default } from '../en/birthday';
