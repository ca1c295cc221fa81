// Every feature registers its pages here, once, at start. A feature's pages
// load when first opened (see each register.ts); only the home page is eager.
import './attribute_manage/register';
import './box_detail/register';
import './box_settings/register';
import './cn/register';
import './diary/register';
import './history/register';
import './home/register';
import './image_editor/register';
import './item_detail/register';
import './label/register';
import './recycle_bin/register';
import './reminder/register';
import './search/register';
import './settings/register';
import './statistics/register';
import './tutorial/register';
