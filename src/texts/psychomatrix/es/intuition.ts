export { default } from '../en/intuition';
