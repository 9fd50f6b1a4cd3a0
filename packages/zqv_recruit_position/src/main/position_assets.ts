/*
 * Ties the picture names that the position widgets ask for to the SVG files bundled with this
 * package. A widget passes ZqvImage a name together with the package constant, and the pair is
 * looked up among the registered pictures. The table is handed over when the function is called,
 * not when the module is imported, so a widget that merely imports the constant registers nothing.
 * The call therefore has to come before the first picture is drawn; the positions guide makes it
 * just before opening its dialog.
 */
import { registerAssets } from '@zqv/zqv_common_ui';
import arrowRightGray from '../../assets/images/arrow_right_gray.svg';
import discoveryAddImg from '../../assets/images/discovery_add_img.svg';
import filterArrowDown from '../../assets/images/filter_arrow_down.svg';
import filterArrowDownRed from '../../assets/images/filter_arrow_down_red.svg';
import guideKnow from '../../assets/images/guide_know.svg';
import guideManagementJobs from '../../assets/images/guide_management_jobs.svg';
import guideMore from '../../assets/images/guide_more.svg';
import guideNoTip from '../../assets/images/guide_no_tip.svg';
import guideNoTipSelected from '../../assets/images/guide_no_tip_selected.svg';
import guidePush from '../../assets/images/guide_push.svg';
import moreGrayVertical from '../../assets/images/more_gray_vertical.svg';
import moreHorizontalBlack from '../../assets/images/more_horizontal_black.svg';
import newShare from '../../assets/images/new_share.svg';
import positionEdit from '../../assets/images/position_edit.svg';
import positionEmergency from '../../assets/images/position_emergency.svg';
import positionFilterJobs from '../../assets/images/position_filter_jobs.svg';
import positionJobBomb from '../../assets/images/position_job_bomb.svg';
import positionJobCopy from '../../assets/images/position_job_copy.svg';
import positionJobTop from '../../assets/images/position_job_top.svg';
import positionOfflinePosition from '../../assets/images/position_offline_position.svg';
import positionOnlineJobs from '../../assets/images/position_online_jobs.svg';
import positionRefresh from '../../assets/images/position_refresh.svg';
import positionShareJob from '../../assets/images/position_share_job.svg';
import positionTransferPosition from '../../assets/images/position_transfer_position.svg';
import searchSelect from '../../assets/images/search_select.svg';
import searchUnSelect from '../../assets/images/search_un_select.svg';
import zqvStar from '../../assets/images/zqv_star.svg';

/** The package whose pictures the position screens name. */
export const RECRUIT_POSITION_PACKAGE = 'zqv_recruit_position';

/**
 * Registers the position screens' pictures by the names the screens use and returns the package. The
 * icons these screens borrow from the shared packages are drawn here too, so the screens never depend on
 * another screen having registered them first.
 */
export function positionAssets(): string {
  // The keys are lookup names and must match, character for character, the url a widget passes.
  // For example, the select-all button asks for 'assets/images/search_select.png' with this
  // package and gets searchSelect, which is imported from search_select.svg. The .png ending is
  // part of the name and says nothing about the file's format, so changing it here alone would
  // break the lookup. A new picture needs both an import and a row in this table.
  registerAssets(RECRUIT_POSITION_PACKAGE, {
    'assets/images/arrow_right_gray.png': arrowRightGray,
    'assets/images/discovery_add_img.png': discoveryAddImg,
    'assets/images/filter_arrow_down.png': filterArrowDown,
    'assets/images/filter_arrow_down_red.png': filterArrowDownRed,
    'assets/images/guide_know.png': guideKnow,
    'assets/images/guide_management_jobs.png': guideManagementJobs,
    'assets/images/guide_more.png': guideMore,
    'assets/images/guide_no_tip.png': guideNoTip,
    'assets/images/guide_no_tip_selected.png': guideNoTipSelected,
    'assets/images/guide_push.png': guidePush,
    'assets/images/more_gray_vertical.png': moreGrayVertical,
    'assets/images/more_horizontal_black.png': moreHorizontalBlack,
    'assets/images/new_share.png': newShare,
    'assets/images/position_edit.png': positionEdit,
    'assets/images/position_emergency.png': positionEmergency,
    'assets/images/position_filter_jobs.png': positionFilterJobs,
    'assets/images/position_job_bomb.png': positionJobBomb,
    'assets/images/position_job_copy.png': positionJobCopy,
    'assets/images/position_job_top.png': positionJobTop,
    'assets/images/position_offline_position.png': positionOfflinePosition,
    'assets/images/position_online_jobs.png': positionOnlineJobs,
    'assets/images/position_refresh.png': positionRefresh,
    'assets/images/position_share_job.png': positionShareJob,
    'assets/images/position_transfer_position.png': positionTransferPosition,
    'assets/images/search_select.png': searchSelect,
    'assets/images/search_un_select.png': searchUnSelect,
    'assets/images/zqv_star.png': zqvStar,
  });
  // Handing back the name lets a caller register the pictures and get the package argument in one
  // step, as positionGuide does before it passes the value to its view. It is the same string that
  // the cards and batch bars import directly.
  return RECRUIT_POSITION_PACKAGE;
}
