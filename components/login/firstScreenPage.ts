import { TOKEN_KEY } from '@/components/api/tokenStore';

// "/" is pre-rendered holding both first screens: the login form for a visitor with no stored
// session, the session check's spinner for one with a token. A few lines in the page's head
// (allowed by the security policy by their hash) pick one before the first paint; without
// scripts the login form shows.
const STORED = 'data-stored-session';

export const FIRST_LOGIN_ID = 'first-screen-login';
export const FIRST_WAIT_ID = 'first-screen-wait';

export const firstScreenScript = `try{if(localStorage.getItem(${JSON.stringify(TOKEN_KEY)}))document.documentElement.setAttribute("${STORED}","")}catch(e){}`;

export const firstScreenStyle =
  `html:not([${STORED}]) #${FIRST_WAIT_ID},html[${STORED}] #${FIRST_LOGIN_ID}{display:none!important}` +
  `#${FIRST_LOGIN_ID},#${FIRST_WAIT_ID}{flex:1}`;
