// What the other areas use of the free meals: the block of a draw's lucky numbers.
export { LuckNumListComponent } from './bawang_detail/luck_number_list_component/view';
