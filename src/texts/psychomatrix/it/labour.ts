export { default } from '../en/labour';
