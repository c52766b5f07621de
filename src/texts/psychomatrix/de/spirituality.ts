export { default } from '../en/spirituality';
