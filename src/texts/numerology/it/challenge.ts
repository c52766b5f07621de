export { default } from '../en/challenge';
