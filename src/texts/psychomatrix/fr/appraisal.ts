export { default } from '../en/appraisal';
