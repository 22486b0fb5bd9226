/** The server's text pages. */
export enum HtmlType {
  TERMS_AND_CONDITION = 'TERMS_AND_CONDITION',
  ABOUT_US = 'ABOUT_US',
  PRIVACY_POLICY = 'PRIVACY_POLICY',
  SHIPPING_POLICY = 'SHIPPING_POLICY',
  CANCELATION = 'CANCELATION',
  REFUND = 'REFUND',
}

interface HtmlPage {
  /** The `page` word of the "/html" route. */
  routeWord: string;
  titleKey: string;
  /** Path on the marketplace backend, outside the API prefix. */
  serverPath: string;
  /** Whether the reply holds the text in its member `value` rather than as the whole body. */
  textInValue: boolean;
}

export const htmlPages: Record<HtmlType, HtmlPage> = {
  [HtmlType.TERMS_AND_CONDITION]: { routeWord: 'terms-and-condition', titleKey: 'terms_conditions', serverPath: '/terms-and-conditions', textInValue: false },
  [HtmlType.ABOUT_US]: { routeWord: 'about-us', titleKey: 'about_us', serverPath: '/about-us', textInValue: false },
  [HtmlType.PRIVACY_POLICY]: { routeWord: 'privacy-policy', titleKey: 'privacy_policy', serverPath: '/privacy-policy', textInValue: false },
  [HtmlType.SHIPPING_POLICY]: { routeWord: 'shipping-policy', titleKey: 'shipping_policy', serverPath: '/shipping-policy', textInValue: true },
  [HtmlType.CANCELATION]: { routeWord: 'cancellation-policy', titleKey: 'cancellation_policy', serverPath: '/cancelation', textInValue: true },
  [HtmlType.REFUND]: { routeWord: 'refund-policy', titleKey: 'refund_policy', serverPath: '/refund', textInValue: true },
};

/** The page kind of a "/html" route word; any other word opens the about-us page. */
export function htmlTypeOfRouteWord(word: string | null): HtmlType {
  const found = (Object.keys(htmlPages) as HtmlType[]).find((type) => htmlPages[type].routeWord === word);
  return found ?? HtmlType.ABOUT_US;
}
