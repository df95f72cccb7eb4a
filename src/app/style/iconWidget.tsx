/** The small back-arrow mark placed before some form labels. */
export const iconWidget = (
  <img
    src={`${import.meta.env.BASE_URL}assets/svg/arrow-ios-back-fill.svg`}
    width={8}
    height={8}
    alt=""
    style={{ width: 8, height: 8, objectFit: 'fill' }}
  />
);
