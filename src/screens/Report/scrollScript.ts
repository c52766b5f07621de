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
