// Every area module registers its handlers on import. The table's stand-ins
// are fallbacks, so the order of the imports below does not matter.
import './defaults';
import './account';
import './menu';
import './area';
import './award_checkaward';
import './home';
import './account_sms';
import './member_account';
import './callcenter';
import './award_news';
import './award_finalists';
import './demand';
import './order';
import './daily';
import './award_scoring';
import './mine';
import './course';
import './store';
import './case_detail';
import './house';
import './video';
import './designweek';
import './wallet';
import './case_search';
import './rank';
import './video_comments';
