// The partner screens' writes go through the shared helper.
export { sendWrite } from '../../../widget/dialog/send_write';
