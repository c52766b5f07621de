export { default } from '../en/balance';
