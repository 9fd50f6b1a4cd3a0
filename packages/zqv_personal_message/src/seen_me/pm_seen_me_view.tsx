/*
 * Draws the companies held by the controller inside a pull-to-refresh container, whose refresh
 * runs the controller's load again. An empty list shows the placeholder, which is also what
 * appears before the first answer arrives. A row opens its company through the controller. Its
 * second line joins just the details that are present, so an industry and a scale without address
 * or nature read "industry | scale". Row keys follow object identity, so a reload that brings new
 * objects also builds new rows.
 */
import { useController } from '@platform/registry';
import { ZQVCustomRefresh, ZQVEmptyPlaceholder } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { joinPresent } from '../subviews/exposure';
import { PMCompanyLogo } from '../subviews/pm_company_logo';
import { rowKey } from '../subviews/row_key';
import { PMSeenMeController } from './pm_seen_me_controller';
import styles from './pm_seen_me_view.module.css';

/** "看过我": who viewed the resume, newest first as the service sends them. */
export const PMSeenMeView = observer(function PMSeenMeView(): ReactElement {
  const c = useController(PMSeenMeController, () => new PMSeenMeController());
  // Read here, in the observer's own render, so that a new list redraws this view; a first read
  // inside a child component would not subscribe it.
  const companies = c.companies;
  return (
    <div className={styles.view}>
      <ZQVCustomRefresh
        onRefresh={() => c.loadLookCompanyList()}
        child={
          companies.length === 0 ? (
            <div className={styles.empty}>
              <ZQVEmptyPlaceholder message="抱歉，没有找到相关内容" />
            </div>
          ) : (
            <div className={styles.list}>
              {companies.map((item) => (
                <button
                  type="button"
                  key={rowKey(item)}
                  className={styles.row}
                  onClick={() => c.openCompany(item)}
                >
                  <PMCompanyLogo url={item.companyLogo} size={70} />
                  <span className={styles.text}>
                    <span className={styles.name}>{item.companyName ?? ''}</span>
                    <span className={styles.meta}>
                      {joinPresent([
                        item.companyIndustry,
                        item.companyAddress,
                        item.companyNature,
                        item.companyScale,
                      ])}
                    </span>
                    <span className={styles.meta}>{item.lookDate ?? ''}</span>
                  </span>
                </button>
              ))}
            </div>
          )
        }
      />
    </div>
  );
});
