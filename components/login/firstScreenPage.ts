import { TOKEN_KEY } from '@/components/api/tokenStore';

// "/" is pre-rendered holding both first screens: the login form for a visitor with no stored
// session, the session check's spinner for one with a token. A few lines in the page's head
// (allowed by the security policy by their hash) run before anything of the body is drawn:
// with a token they mark the page so the style shows the spinner; without one, at "/", they
// stop the page and replace it with "/login" (query and hash kept), whose own pre-rendered form
// is the one the app takes over in place, so what is typed into it is kept and the app starts
// once. Without scripts the login form shows.
const STORED = 'data-stored-session';

export const FIRST_LOGIN_ID = 'first-screen-login';
export const FIRST_WAIT_ID = 'first-screen-wait';

// window.stop() before location.replace: it ends the parsing of "/" (no form drawn, none of its
// scripts run) and would cancel a navigation started before it.
export const firstScreenScript =
  `(function(){var t=null;try{t=localStorage.getItem(${JSON.stringify(TOKEN_KEY)})}catch(e){}` +
  `if(t)document.documentElement.setAttribute("${STORED}","");` +
  `else if(location.pathname==="/"){window.stop();location.replace("/login"+location.search+location.hash)}})()`;

export const firstScreenStyle =
  `html:not([${STORED}]) #${FIRST_WAIT_ID},html[${STORED}] #${FIRST_LOGIN_ID}{display:none!important}` +
  `#${FIRST_LOGIN_ID},#${FIRST_WAIT_ID}{flex:1}`;
