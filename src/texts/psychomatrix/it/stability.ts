export { default } from '../en/stability';
