export { default } from '../en/karmicLessons';
