// Demo data of the merchant applications: the seller's is finished, the buyer has not begun.
'use strict';

function createMerchantState() {
  return {
    merchant: {
      // user id -> the application as the server keeps it
      applications: {
        7: {status: 6, message: ''},
        8: {status: 1, message: ''},
      },
    },
  };
}

module.exports = {createMerchantState};
