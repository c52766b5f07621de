export { default } from '../en/pinnacle';
