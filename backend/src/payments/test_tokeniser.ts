/**
 * A stand-in for Stripe.js in the browser tests, which reach no outside host: `Stripe(key)` with
 * `elements().create('card')` mounting its own three inputs, and `createToken` posting them to the
 * stand-in's token route. The page that mounts it never reads the inputs; only the token comes back.
 */
export function testTokeniserScript(tokensUrl: string): string {
  return `(function () {
  var tokensUrl = ${JSON.stringify(tokensUrl).replace(/</g, '\\u003c')};
  function input(label, width) {
    var field = document.createElement('input');
    field.setAttribute('aria-label', label); field.setAttribute('placeholder', label);
    field.setAttribute('inputmode', 'numeric'); field.autocomplete = 'off';
    field.style.cssText = 'box-sizing:border-box;width:' + width + ';padding:12px;border:1px solid #cbd5e1;border-radius:10px;font-size:16px;direction:ltr;background:#fff';
    return field;
  }
  window.Stripe = function (key) {
    return {
      elements: function () {
        return { create: function () {
          var box = document.createElement('div');
          box.style.cssText = 'display:flex;gap:8px;direction:ltr';
          var number = input('Card number', '55%'), expiry = input('MM / YY', '25%'), cvc = input('CVC', '20%');
          box.appendChild(number); box.appendChild(expiry); box.appendChild(cvc);
          return {
            mount: function (node) { node.appendChild(box); },
            destroy: function () { number.value = ''; cvc.value = ''; expiry.value = ''; if (box.parentNode) box.parentNode.removeChild(box); },
            read: function () {
              var parts = expiry.value.split('/');
              return { key: key, card_number: number.value.replace(/\\s/g, ''), exp_month: Number(parts[0]), exp_year: Number(parts[1]), cvc: cvc.value };
            }
          };
        } };
      },
      createToken: function (card, data) {
        var body = card.read(); body.currency = data && data.currency;
        return fetch(tokensUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
          .then(function (response) { return response.json(); })
          .then(function (answer) { return answer.id ? { token: { id: answer.id } } : { error: answer.error || { message: 'Card refused' } }; })
          .catch(function () { return { error: { message: 'Network error' } }; });
      }
    };
  };
})();`;
}
