export { default } from '../en/health';
