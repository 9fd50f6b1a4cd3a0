/*
 * Draws one list of companies twice, as a sideways track of cards and as a row of logos beneath
 * it. The carousel measures its own box, tells the controller that width as the extent of one
 * item, and links its scrolling element to the controller's companyPosition. Taps on cards and
 * logos go back to the controller, whose companyIndex decides which logo wears the marker. The
 * track may end with a copy of the first company, while the logo row holds the real companies
 * only.
 */
import { ActionName, ClickSensorsManager } from '@zqv/zqv_analytics';
import { assetUrl, imageSource, useElementWidth } from '@zqv/zqv_common_ui';
import { ShopbagOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useLayoutEffect } from 'react';
import type { SchoolHomeFamousCompanyItem } from '../api/model/school_home_famous_company_data';
import { Picture } from './picture';
import { SCHOOL_RECRUIT_PACKAGE } from './school_assets';
import styles from './school_home.module.css';
import { copyProps, hotJobLine, itemAt, withFirstCopy } from './school_home_layout';
import { companyAd } from './school_home_page_controller';
import { SchoolHomeSectionHeader } from './school_home_section_header';
import { useCarouselScroller } from './use_carousel_scroller';
import { useSchoolHome } from './use_school_home';

function HotJobLine({ company }: { company: SchoolHomeFamousCompanyItem }): ReactElement | null {
  // The name comes from the first job alone, the number from JobCount. With "数据分析师" and 18 the
  // parts read "热招数据分析师等18个职位", name and number emphasised; with a count of 1 the number is an
  // empty string, and without a count the line is left out.
  const line = hotJobLine(company.JobList?.[0]?.JobName, company.JobCount);
  if (!line) return null;
  return (
    <span className={styles.companyHotJobs}>
      {line.before}
      <em>{line.name}</em>
      {line.middle}
      <em>{line.count}</em>
      {line.after}
    </span>
  );
}

function CompanyCard({ company }: { company: SchoolHomeFamousCompanyItem }): ReactElement {
  // May be an empty string; its span is then left out, so that no blank line takes up room in the
  // card.
  const info = company.companyInfoText;
  return (
    <div className={styles.companyCard}>
      <Picture
        url={company.CompanyLogo}
        width={70}
        height={70}
        radius={6}
        className={styles.logoBorder}
        fallback={<ShopbagOutline fontSize={28} />}
      />
      <div className={styles.companyText}>
        <span className={styles.companyName}>{company.CompanyName ?? ''}</span>
        {info !== '' && <span className={styles.companyInfo}>{info}</span>}
        <HotJobLine company={company} />
      </div>
    </div>
  );
}

/** The row of logos under the carousel; the one shown wears the marker. */
const FamousCompanyLogoIndicator = observer(function FamousCompanyLogoIndicator(): ReactElement {
  // The index compared below counts real companies. The track position of the copy would not do:
  // with three companies that is 3, which matches no logo here, so the marker would vanish.
  const controller = useSchoolHome();
  return (
    <div className={styles.logoRow}>
      {controller.companyList.map((company, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: one logo per company, in their order
          key={i}
          className={`${styles.plain} ${styles.logoTap}`}
          onClick={() => controller.onFamousCompanyLogoTap(i)}
          aria-label={company.CompanyName ?? `公司${i + 1}`}
          aria-current={i === controller.companyIndex}
        >
          <Picture
            url={company.CompanyLogo}
            width={36}
            height={36}
            radius={4}
            className={styles.logoBorder}
            fallback={<ShopbagOutline fontSize={16} />}
          />
          {i === controller.companyIndex && (
            <img
              loading="lazy"
              className={styles.logoMarker}
              {...imageSource(assetUrl('assets/images/famous_company_indicator.png', SCHOOL_RECRUIT_PACKAGE))}
              alt=""
              width={38}
              height={44}
            />
          )}
        </button>
      ))}
    </div>
  );
});

const CompanyCarousel = observer(function CompanyCarousel(): ReactElement {
  const controller = useSchoolHome();
  // The outer box is rendered even before its width is known, since it is the element being
  // measured. The track inside waits for that width.
  const [box, width] = useElementWidth<HTMLDivElement>();
  const scroller = useCarouselScroller(controller.companyPosition);
  const companies = controller.companyList;
  // Guards the pixel width of the items and the extent given to the controller. Until it holds, no
  // track exists for the scroller ref to take.
  const drawable = Number.isFinite(width) && width > 0;
  useLayoutEffect(() => {
    // This extent and the item width set below must stay the same number, because CarouselTurner
    // reckons an offset as step times extent: at a width of 343, step 2 goes to 686. As a layout
    // effect it runs before the browser paints, and again after a change of width.
    if (drawable) controller.setCompanyItemExtent(width);
  }, [controller, drawable, width]);
  return (
    <div ref={box} className={styles.companyBox}>
      {drawable && (
        <div ref={scroller} className={styles.companyTrack}>
          {withFirstCopy(companies).map((company, position) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the copy of the first company shares its id
              key={position}
              className={`${styles.plain} ${styles.companyItem}`}
              {...copyProps(position, companies.length)}
              aria-label={company.CompanyName ?? '热招公司'}
              style={{ width: `${width}px` }}
              onClick={() => {
                // Turns the track position into a real index, so that the copy counts as the first
                // company: with three companies, position 3 gives 3 % 3 = 0.
                const index = itemAt(position, companies.length);
                // For a drawn button the index is within the list, so the fallback serves the type
                // of an indexed read.
                const item = companies[index] ?? company;
                // The click report carries the real index and goes out before the controller acts
                // on the tap.
                ClickSensorsManager.trackAd(companyAd(ActionName.billboardClick, item, index));
                controller.onFamousCompanyBannerTap(item);
              }}
            >
              <CompanyCard company={company} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/** "热招公司": the company carousel over its logo row. */
export const SchoolHomeFamousCompany = observer(function SchoolHomeFamousCompany(): ReactElement | null {
  const controller = useSchoolHome();
  // The carousel and the logo row can therefore count on at least one company. A single one is
  // drawn without a copy.
  if (controller.companyList.length === 0) return null;
  return (
    <section aria-label="热招公司">
      <SchoolHomeSectionHeader title="热招公司" showMore={false} />
      <CompanyCarousel />
      <FamousCompanyLogoIndicator />
    </section>
  );
});
