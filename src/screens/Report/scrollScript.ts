/** The id a link inside the page points at ("#birthday" gives "birthday"), or null for another link. */
export function pageAnchor(href: string | null): string | null {
  if (!href?.startsWith('#')) return null;
  try {
    return decodeURIComponent(href.slice(1));
  } catch {
    return href.slice(1);
  }
}

/**
 * A script that scrolls the page to the element with the given id, or to the top when there is none.
 * The anchor goes in as a quoted, escaped text, never as code.
 */
export function scrollScript(anchor: string): string {
  const id = JSON.stringify(anchor)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return (
    '(function(){var el=document.getElementById(' +
    id +
    ');if(el){el.scrollIntoView({behavior:"smooth",block:"start"});}else{window.scrollTo({top:0,behavior:"smooth"});}})();true;'
  );
}

/**
 * Runs in the phone's web view after each load: a link inside the page ("#birthday", "#top") scrolls
 * the page to its section, or "#top" to the page's top, instead of loading an address into the view.
 */
export const pageLinksScript =
  '(function(){document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;' +
  'var href=a?a.getAttribute("href"):null;if(!href||href.charAt(0)!=="#")return;' +
  'e.preventDefault();var id=href.slice(1);try{id=decodeURIComponent(id);}catch(x){}' +
  'var el=id&&id!=="top"?document.getElementById(id):null;' +
  'if(el){el.scrollIntoView({behavior:"smooth",block:"start"});}else{window.scrollTo({top:0,behavior:"smooth"});}' +
  '});})();true;';
