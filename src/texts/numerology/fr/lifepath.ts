export { default } from '../en/lifepath';
