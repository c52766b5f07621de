export { default } from '../en/heartDesire';
