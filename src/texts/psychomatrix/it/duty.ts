export { default } from '../en/duty';
