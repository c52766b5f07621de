export { default } from '../en/hiddenPassion';
