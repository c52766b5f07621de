export { default } from '../en/luck';
