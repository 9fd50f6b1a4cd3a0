import { assetUrl, imageSource } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { BUSINESS_PACKAGE } from '../assets/business_assets';

/** The default head by the resume's sex: 0 a woman's, 1 a man's, anything else the neutral one. */
export function defaultHeadOf(userSex: number | undefined): string {
  if (userSex === 0) return 'assets/images/default_hrwomen_icon.png';
  if (userSex === 1) return 'assets/images/default_hrmen_icon.png';
  return 'assets/images/default_hr_icon.png';
}

/** A round head picture over the default head, which stays in view until (and unless) it loads. */
export function ResumeAvatar({
  url,
  userSex,
  size,
}: {
  url: string | undefined;
  userSex: number | undefined;
  size: number;
}): ReactElement {
  const [loaded, setLoaded] = useState<string>();
  const picture = url?.trim() ? url : undefined;
  const fallback = assetUrl(defaultHeadOf(userSex), BUSINESS_PACKAGE);
  return (
    <div
      data-testid="resume-avatar"
      style={{
        position: 'relative',
        flexShrink: 0,
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundImage: fallback ? `url("${fallback}")` : undefined,
        backgroundSize: 'cover',
      }}
    >
      {picture ? (
        <img
          loading="lazy"
          key={picture}
          {...imageSource(picture)}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(picture)}
          onError={() => setLoaded(undefined)}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded === picture ? 1 : 0,
          }}
        />
      ) : null}
    </div>
  );
}
