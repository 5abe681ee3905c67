// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "(collect cash)": [
  "(नकद लें)"
 ],
 "(collect {amount} in cash)": [
  "(नकद ",
  [
   "amount"
  ],
  " लें)"
 ],
 "(online, not yet paid)": [
  "(ऑनलाइन, अभी भुगतान नहीं हुआ)"
 ],
 "(or use 8605)": [
  "(या 8605 डालें)"
 ],
 "(paid from wallet)": [
  "(वॉलेट से भुगतान)"
 ],
 "(paid in cash)": [
  "(नकद भुगतान हो गया)"
 ],
 "(paid online)": [
  "(ऑनलाइन भुगतान हो गया)"
 ],
 "10 digit mobile": [
  "10 अंकों का मोबाइल"
 ],
 "10-digit mobile number": [
  "10 अंकों का मोबाइल नंबर"
 ],
 "4-7 PM": [
  "शाम 4-7 बजे"
 ],
 "6-digit Pincode": [
  "6 अंकों का पिनकोड"
 ],
 "8-11 AM": [
  "सुबह 8-11 बजे"
 ],
 "A GSTIN has 15 characters: check it against the registration": [
  "GSTIN में 15 अक्षर होते हैं: पंजीकरण से मिलाकर देखें"
 ],
 "A category no longer in the catalogue": [
  "एक श्रेणी जो अब कैटलॉग में नहीं है"
 ],
 "A closed slot takes no orders that day (a holiday); checkout shows it greyed.": [
  "बंद स्लॉट उस दिन कोई ऑर्डर नहीं लेता (छुट्टी); चेकआउट में वह धूसर दिखता है।"
 ],
 "A coupon with the code {code} already exists": [
  [
   "code"
  ],
  " कोड वाला कूपन पहले से मौजूद है"
 ],
 "A default HSN code has 4, 6 or 8 digits": [
  "डिफ़ॉल्ट HSN कोड में 4, 6 या 8 अंक होते हैं"
 ],
 "A key is already configured. Never shown again once saved.": [
  "एक कुंजी पहले से सेट है। सहेजने के बाद फिर कभी नहीं दिखती।"
 ],
 "A product no longer in the catalogue": [
  "एक उत्पाद जो अब कैटलॉग में नहीं है"
 ],
 "A real SMS is sent for every OTP. The demo \"8605\" code stops working.": [
  "हर OTP के लिए असली SMS भेजा जाता है। डेमो कोड \"8605\" काम करना बंद कर देता है।"
 ],
 "A substitute dearer than the line is billed at the ordered amount until the customer approves it.": [
  "लाइन से महंगा विकल्प, ग्राहक की मंज़ूरी तक, ऑर्डर की गई राशि पर ही बिल होता है।"
 ],
 "ADD": [
  "जोड़ें"
 ],
 "AWAITING PAYMENT": [
  "भुगतान बाकी"
 ],
 "About RIDODID": [
  "RIDODID के बारे में"
 ],
 "About Ridodid": [
  "Ridodid के बारे में"
 ],
 "About, terms, privacy, refund policy": [
  "परिचय, शर्तें, गोपनीयता, रिफ़ंड नीति"
 ],
 "Actions": [
  "कार्रवाई"
 ],
 "Active": [
  "सक्रिय"
 ],
 "Active Delivery Partners: {count}": [
  "सक्रिय डिलीवरी पार्टनर: ",
  [
   "count"
  ]
 ],
 "Active Orders": [
  "चालू ऑर्डर"
 ],
 "Add": [
  "जोड़ें"
 ],
 "Add Address": [
  "पता जोड़ें"
 ],
 "Add Delivery Partner": [
  "डिलीवरी पार्टनर जोड़ें"
 ],
 "Add Delivery Photo (optional)": [
  "डिलीवरी फ़ोटो जोड़ें (वैकल्पिक)"
 ],
 "Add Service Area": [
  "सेवा क्षेत्र जोड़ें"
 ],
 "Add a delivery address in Saved Addresses first": [
  "पहले सेव किए गए पतों में डिलीवरी का पता जोड़ें"
 ],
 "Add a photo": [
  "फ़ोटो जोड़ें"
 ],
 "Add address": [
  "पता जोड़ें"
 ],
 "Add an address to speed up checkout next time.": [
  "अगली बार जल्दी चेकआउट के लिए पता जोड़ें।"
 ],
 "Add fresh vegetables & milk to get started.": [
  "शुरू करने के लिए ताज़ी सब्ज़ियाँ और दूध जोड़ें।"
 ],
 "Add one in the Delivery tab with +Partner, then assign this order.": [
  "Delivery टैब में +Partner से जोड़ें, फिर यह ऑर्डर सौंपें।"
 ],
 "Add partners in the Delivery tab and assign them orders; their deliveries show here.": [
  "Delivery टैब में पार्टनर जोड़ें और उन्हें ऑर्डर सौंपें; उनकी डिलीवरी यहाँ दिखेगी।"
 ],
 "Add pincode": [
  "पिनकोड जोड़ें"
 ],
 "Add to Cart · {amount}": [
  "कार्ट में डालें · ",
  [
   "amount"
  ]
 ],
 "Add {amount} more": [
  [
   "amount"
  ],
  " और जोड़ें"
 ],
 "Add {amount} more for free delivery": [
  "मुफ़्त डिलीवरी के लिए ",
  [
   "amount"
  ],
  " का और सामान जोड़ें"
 ],
 "Add {label}": [
  [
   "label"
  ],
  " जोड़ें"
 ],
 "Add {name} to cart": [
  [
   "name"
  ],
  " कार्ट में डालें"
 ],
 "Address": [
  "पता"
 ],
 "Address is outside our service area.": [
  "यह पता हमारे सेवा क्षेत्र से बाहर है।"
 ],
 "Address label": [
  "पते का नाम"
 ],
 "Address line is required": [
  "पता लिखना ज़रूरी है"
 ],
 "Admin": [
  "एडमिन"
 ],
 "Admins": [
  "एडमिन"
 ],
 "After 10 AM → Next morning": [
  "10 बजे के बाद → अगली सुबह"
 ],
 "After this, \"Report a problem\" closes for the order": [
  "इसके बाद उस ऑर्डर के लिए \"समस्या बताएँ\" बंद हो जाता है"
 ],
 "All": [
  "सभी"
 ],
 "All Products": [
  "सभी उत्पाद"
 ],
 "All notifications marked as read": [
  "सभी सूचनाएँ पढ़ी हुई मार्क हो गईं"
 ],
 "All slots": [
  "सभी स्लॉट"
 ],
 "Allow access to your photos to add one to the report.": [
  "शिकायत में फ़ोटो जोड़ने के लिए अपनी फ़ोटो तक पहुँच दें।"
 ],
 "Allow camera access to take a delivery photo.": [
  "डिलीवरी फ़ोटो लेने के लिए कैमरे की अनुमति दें।"
 ],
 "Allow photo library access to upload a banner image.": [
  "बैनर की तस्वीर अपलोड करने के लिए फ़ोटो लाइब्रेरी की अनुमति दें।"
 ],
 "Allow photo library access to upload a logo.": [
  "लोगो अपलोड करने के लिए फ़ोटो लाइब्रेरी की अनुमति दें।"
 ],
 "Allow photo library access to upload an image.": [
  "तस्वीर अपलोड करने के लिए फ़ोटो लाइब्रेरी की अनुमति दें।"
 ],
 "Already reported": [
  "पहले ही बताया गया"
 ],
 "Alternate days": [
  "एक दिन छोड़कर"
 ],
 "Amount": [
  "राशि"
 ],
 "Amount received (₹)": [
  "मिली राशि (₹)"
 ],
 "App Logo": [
  "ऐप लोगो"
 ],
 "Applied": [
  "लागू"
 ],
 "Apply": [
  "लागू करें"
 ],
 "Apply {code}": [
  [
   "code"
  ],
  " लागू करें"
 ],
 "Approve": [
  "मंज़ूर करें"
 ],
 "Are you sure you want to cancel this order?": [
  "क्या आप सच में यह ऑर्डर रद्द करना चाहते हैं?"
 ],
 "Are you sure?": [
  "क्या आप पक्का हैं?"
 ],
 "Are you sure? This cannot be undone.": [
  "क्या आप पक्का हैं? इसे वापस नहीं किया जा सकता।"
 ],
 "Area name": [
  "क्षेत्र का नाम"
 ],
 "Area name required": [
  "क्षेत्र का नाम ज़रूरी है"
 ],
 "As ordered": [
  "ऑर्डर के अनुसार"
 ],
 "Assign Partner": [
  "पार्टनर सौंपें"
 ],
 "Assign {name}, +91 {phone}": [
  [
   "name"
  ],
  " को सौंपें, +91 ",
  [
   "phone"
  ]
 ],
 "Assigned": [
  "सौंपे गए"
 ],
 "Auto-assigned by Smart Slot logic": [
  "स्मार्ट स्लॉट से अपने आप तय"
 ],
 "Average stop time (minutes)": [
  "हर पड़ाव का औसत समय (मिनट)"
 ],
 "Avg Delivery Time": [
  "औसत डिलीवरी समय"
 ],
 "Avg Time": [
  "औसत समय"
 ],
 "Awaiting payment": [
  "भुगतान का इंतज़ार"
 ],
 "Back": [
  "वापस"
 ],
 "Banner": [
  "बैनर"
 ],
 "Basic HTML (e.g. {tags}) is rendered as-is in the app and landing page.": [
  "साधारण HTML (जैसे ",
  [
   "tags"
  ],
  ") ऐप और लैंडिंग पेज में जैसा है वैसा दिखता है।"
 ],
 "Batch deliveries in the same neighborhood to save time. Confirm OTP with the customer before marking delivered.": [
  "समय बचाने के लिए एक ही मोहल्ले की डिलीवरी साथ करें। डिलीवर हुआ दर्ज करने से पहले ग्राहक से OTP की पुष्टि करें।"
 ],
 "Bengaluru Service Map": [
  "बेंगलुरु सेवा नक्शा"
 ],
 "Best sellers": [
  "सबसे ज़्यादा बिकने वाले"
 ],
 "Bill Summary": [
  "बिल का सारांश"
 ],
 "Billed To": [
  "बिल पाने वाले"
 ],
 "Branding & Help Contact": [
  "ब्रांडिंग और सहायता संपर्क"
 ],
 "Bulk edit prices": [
  "एक साथ दाम बदलें"
 ],
 "Bulk update failed": [
  "एक साथ बदलाव नहीं हो सका"
 ],
 "Buy again": [
  "फिर से ख़रीदें"
 ],
 "By Partner": [
  "पार्टनर के हिसाब से"
 ],
 "By product: running, and tomorrow": [
  "उत्पाद के अनुसार: चालू, और कल"
 ],
 "By the customer": [
  "ग्राहक द्वारा"
 ],
 "By the store": [
  "स्टोर द्वारा"
 ],
 "CANCELLED": [
  "रद्द हुआ"
 ],
 "CGST": [
  "CGST"
 ],
 "COD": [
  "सीओडी"
 ],
 "COD Collected": [
  "COD वसूली"
 ],
 "COD Orders Today: {count}": [
  "आज के COD ऑर्डर: ",
  [
   "count"
  ]
 ],
 "COD ₹": [
  "COD ₹"
 ],
 "COLLECT {total}": [
  [
   "total"
  ],
  " वसूलें"
 ],
 "CONFIRMED": [
  "पक्का हुआ"
 ],
 "Call": [
  "कॉल"
 ],
 "Call Customer": [
  "ग्राहक को कॉल करें"
 ],
 "Call Us": [
  "हमें कॉल करें"
 ],
 "Call the delivery partner": [
  "डिलीवरी पार्टनर को कॉल करें"
 ],
 "Camera permission needed": [
  "कैमरे की अनुमति चाहिए"
 ],
 "Cancel": [
  "रद्द करें"
 ],
 "Cancel Order": [
  "ऑर्डर रद्द करें"
 ],
 "Cancel Order (within 2 hours)": [
  "ऑर्डर रद्द करें (2 घंटे के अंदर)"
 ],
 "Cancel failed": [
  "रद्द नहीं हो सका"
 ],
 "Cancel order #{number} of {name}, {amount}?": [
  [
   "name"
  ],
  " का ऑर्डर #",
  [
   "number"
  ],
  ", ",
  [
   "amount"
  ],
  " रद्द करें?"
 ],
 "Cancel order #{number}, {amount}?": [
  "ऑर्डर #",
  [
   "number"
  ],
  ", ",
  [
   "amount"
  ],
  " रद्द करें?"
 ],
 "Cancel pause": [
  "विराम रद्द करें"
 ],
 "Cancel, refund to original payment": [
  "रद्द करें, मूल भुगतान में लौटाएँ"
 ],
 "Cancellation & Refund Policy": [
  "रद्दीकरण और रिफ़ंड नीति"
 ],
 "Cancellations": [
  "रद्दीकरण"
 ],
 "Cancelled": [
  "रद्द हुआ"
 ],
 "Cannot call": [
  "कॉल नहीं हो सकती"
 ],
 "Cannot delete": [
  "हटाया नहीं जा सकता"
 ],
 "Card, UPI, wallets & netbanking": [
  "कार्ड, UPI, वॉलेट और नेटबैंकिंग"
 ],
 "Cart, {count, plural, one {# item} other {# items}}": [
  "कार्ट, ",
  [
   "count",
   "plural",
   {
    "one": [
     "#",
     " सामान"
    ],
    "other": [
     "#",
     " सामान"
    ]
   }
  ]
 ],
 "Cash": [
  "नकद"
 ],
 "Cash Collected": [
  "लिया गया नकद"
 ],
 "Cash Hand-over": [
  "नकद जमा"
 ],
 "Cash by Day": [
  "दिन के हिसाब से नकद"
 ],
 "Cash collected (₹)": [
  "लिया गया नकद (₹)"
 ],
 "Cash on Delivery": [
  "कैश ऑन डिलीवरी"
 ],
 "Cash on Delivery · Pay {amount} at the door": [
  "कैश ऑन डिलीवरी · दरवाज़े पर ",
  [
   "amount"
  ],
  " दें"
 ],
 "Cash on Delivery · nothing to pay": [
  "कैश ऑन डिलीवरी · कुछ भुगतान नहीं करना"
 ],
 "Cash on delivery when the wallet is short": [
  "वॉलेट में कम पैसे हों तो कैश ऑन डिलीवरी"
 ],
 "Cash the partners collect at the door shows here by day, beside what they hand over.": [
  "पार्टनर द्वारा दरवाज़े पर लिया गया नकद यहाँ दिन के अनुसार, सौंपी गई राशि के साथ दिखता है।"
 ],
 "Cash to collect": [
  "नकद लेना है"
 ],
 "Cash to collect: {amount}": [
  "वसूलने के लिए नकद: ",
  [
   "amount"
  ]
 ],
 "Cash {amount}": [
  "नकद ",
  [
   "amount"
  ]
 ],
 "Catalogue": [
  "सूची"
 ],
 "Catalogue & Pricing": [
  "कैटलॉग और दाम"
 ],
 "Categories": [
  "श्रेणियाँ"
 ],
 "Category": [
  "श्रेणी"
 ],
 "Change": [
  "बदलें"
 ],
 "Change Logo": [
  "लोगो बदलें"
 ],
 "Change by {when}": [
  [
   "when"
  ],
  " तक बदलें"
 ],
 "Change delivery slot": [
  "डिलीवरी स्लॉट बदलें"
 ],
 "Change number": [
  "नंबर बदलें"
 ],
 "Change packing": [
  "पैकिंग बदलें"
 ],
 "Change photo": [
  "फ़ोटो बदलें"
 ],
 "Change {what}": [
  [
   "what"
  ],
  " बदलें"
 ],
 "Chat": [
  "चैट"
 ],
 "Chat with us": [
  "हमसे चैट करें"
 ],
 "Check the new total and place the order again.": [
  "नया कुल देखें और फिर से ऑर्डर दें।"
 ],
 "Check the number or name, or clear the search to see every account.": [
  "नंबर या नाम जाँचें, या सभी खाते देखने के लिए खोज साफ़ करें।"
 ],
 "Checkout": [
  "चेकआउट"
 ],
 "Choose a delivery slot": [
  "डिलीवरी स्लॉट चुनें"
 ],
 "Choose a delivery slot for your order.": [
  "अपने ऑर्डर के लिए डिलीवरी स्लॉट चुनें।"
 ],
 "Choose at least one weekday": [
  "कम से कम एक दिन चुनें"
 ],
 "Choose from 1 to 5 stars": [
  "1 से 5 स्टार चुनें"
 ],
 "Choose the first day": [
  "पहला दिन चुनें"
 ],
 "Choose the items and how many had the problem.": [
  "कौन से आइटम और कितनों में समस्या थी, चुनें।"
 ],
 "Choose what was wrong.": [
  "क्या गड़बड़ थी, चुनें।"
 ],
 "Chosen days": [
  "चुने हुए दिन"
 ],
 "City": [
  "शहर"
 ],
 "Clear search": [
  "खोज साफ़ करें"
 ],
 "Close": [
  "बंद करें"
 ],
 "Close Slot": [
  "स्लॉट बंद करें"
 ],
 "Closed": [
  "बंद"
 ],
 "Closed dates": [
  "बंद तारीख़ें"
 ],
 "Code": [
  "कोड"
 ],
 "Code is required": [
  "कोड ज़रूरी है"
 ],
 "Collect {amount} in cash from the customer on delivery": [
  "डिलीवरी पर ग्राहक से ",
  [
   "amount"
  ],
  " नकद लें"
 ],
 "Collected {collected} · Handed over {handed}": [
  "लिया ",
  [
   "collected"
  ],
  " · जमा किया ",
  [
   "handed"
  ]
 ],
 "Comment (optional)": [
  "टिप्पणी (वैकल्पिक)"
 ],
 "Completed": [
  "पूरे हुए"
 ],
 "Confirm": [
  "पक्का करें"
 ],
 "Confirm Order": [
  "ऑर्डर पक्का करें"
 ],
 "Confirmed": [
  "पक्का हुआ"
 ],
 "Contact Number": [
  "संपर्क नंबर"
 ],
 "Content (HTML)": [
  "सामग्री (HTML)"
 ],
 "Content Pages": [
  "सामग्री पेज"
 ],
 "Could not add the partner": [
  "पार्टनर नहीं जोड़ा जा सका"
 ],
 "Could not change the account": [
  "खाता बदला नहीं जा सका"
 ],
 "Could not change the area": [
  "क्षेत्र बदला नहीं जा सका"
 ],
 "Could not change the coupon": [
  "कूपन बदला नहीं जा सका"
 ],
 "Could not change the stock": [
  "स्टॉक बदला नहीं जा सका"
 ],
 "Could not delete the area": [
  "क्षेत्र हटाया नहीं जा सका"
 ],
 "Could not delete the banner": [
  "बैनर हटाया नहीं जा सका"
 ],
 "Could not delete the category": [
  "श्रेणी हटाई नहीं जा सकी"
 ],
 "Could not delete the coupon": [
  "कूपन हटाया नहीं जा सका"
 ],
 "Could not load checkout": [
  "चेकआउट लोड नहीं हो सका"
 ],
 "Could not load offers": [
  "ऑफ़र लोड नहीं हो सके"
 ],
 "Could not load service areas": [
  "सेवा क्षेत्र लोड नहीं हो सके"
 ],
 "Could not load the accounts": [
  "खाते लोड नहीं हो सके"
 ],
 "Could not load the banners": [
  "बैनर लोड नहीं हो सके"
 ],
 "Could not load the catalogue": [
  "कैटलॉग लोड नहीं हो सका"
 ],
 "Could not load the coupons": [
  "कूपन लोड नहीं हो सके"
 ],
 "Could not load the delivery slots": [
  "डिलीवरी स्लॉट लोड नहीं हो सके"
 ],
 "Could not load the figures": [
  "आँकड़े लोड नहीं हो सके"
 ],
 "Could not load the fleet": [
  "पार्टनरों की सूची लोड नहीं हो सकी"
 ],
 "Could not load the order": [
  "ऑर्डर लोड नहीं हो सका"
 ],
 "Could not load the packing list": [
  "पैकिंग सूची लोड नहीं हो सकी"
 ],
 "Could not load the pages": [
  "पेज लोड नहीं हो सके"
 ],
 "Could not load the report": [
  "रिपोर्ट लोड नहीं हो सकी"
 ],
 "Could not load the reported problems": [
  "बताई गई समस्याएँ लोड नहीं हो सकीं"
 ],
 "Could not load the reviews": [
  "समीक्षाएँ लोड नहीं हो सकीं"
 ],
 "Could not load the runs": [
  "राउंड लोड नहीं हो सके"
 ],
 "Could not load the settings": [
  "सेटिंग्स लोड नहीं हो सकीं"
 ],
 "Could not load the subscriptions": [
  "सदस्यताएँ लोड नहीं हो सकीं"
 ],
 "Could not load the summary": [
  "सारांश लोड नहीं हो सका"
 ],
 "Could not load this product": [
  "यह उत्पाद लोड नहीं हो सका"
 ],
 "Could not load this screen. Check your connection.": [
  "यह स्क्रीन लोड नहीं हो सकी। अपना कनेक्शन जाँचें।"
 ],
 "Could not load your addresses": [
  "आपके पते लोड नहीं हो सके"
 ],
 "Could not load your notifications": [
  "आपकी सूचनाएँ लोड नहीं हो सकीं"
 ],
 "Could not load your orders": [
  "आपके ऑर्डर लोड नहीं हो सके"
 ],
 "Could not load your refunds": [
  "आपके रिफ़ंड लोड नहीं हो सके"
 ],
 "Could not load your subscriptions": [
  "आपकी सदस्यताएँ लोड नहीं हो सकीं"
 ],
 "Could not move the stop": [
  "पड़ाव खिसकाया नहीं जा सका"
 ],
 "Could not open maps": [
  "नक्शा नहीं खुल सका"
 ],
 "Could not open the dialler for {number}.": [
  [
   "number"
  ],
  " के लिए डायलर नहीं खुल सका।"
 ],
 "Could not reach the store": [
  "स्टोर से संपर्क नहीं हो सका"
 ],
 "Could not read your location": [
  "आपकी जगह पता नहीं चल सकी"
 ],
 "Could not record the hand-over": [
  "जमा दर्ज नहीं हो सका"
 ],
 "Could not reload the banners": [
  "बैनर दोबारा लोड नहीं हो सके"
 ],
 "Could not reload the catalogue": [
  "कैटलॉग दोबारा लोड नहीं हो सका"
 ],
 "Could not resolve the report": [
  "शिकायत निपटाई नहीं जा सकी"
 ],
 "Could not save the address": [
  "पता सहेजा नहीं जा सका"
 ],
 "Could not save the area": [
  "क्षेत्र सहेजा नहीं जा सका"
 ],
 "Could not save the banner": [
  "बैनर सहेजा नहीं जा सका"
 ],
 "Could not save the category": [
  "श्रेणी सहेजी नहीं जा सकी"
 ],
 "Could not save the coupon": [
  "कूपन सहेजा नहीं जा सका"
 ],
 "Could not save the page": [
  "पेज सहेजा नहीं जा सका"
 ],
 "Could not save the product": [
  "उत्पाद सहेजा नहीं जा सका"
 ],
 "Could not save the rating": [
  "रेटिंग सहेजी नहीं जा सकी"
 ],
 "Could not save the step on this phone": [
  "यह कदम इस फ़ोन पर सहेजा नहीं जा सका"
 ],
 "Could not send the report": [
  "शिकायत नहीं भेजी जा सकी"
 ],
 "Could not start the call": [
  "कॉल शुरू नहीं हो सकी"
 ],
 "Could not update the prices": [
  "दाम बदले नहीं जा सके"
 ],
 "Could not upload image": [
  "तस्वीर अपलोड नहीं हो सकी"
 ],
 "Could not upload logo": [
  "लोगो अपलोड नहीं हो सका"
 ],
 "Could not upload photo": [
  "फ़ोटो अपलोड नहीं हो सकी"
 ],
 "Coupon": [
  "कूपन"
 ],
 "Coupon ({code})": [
  "कूपन (",
  [
   "code"
  ],
  ")"
 ],
 "Coupon code": [
  "कूपन कोड"
 ],
 "Coupons": [
  "कूपन"
 ],
 "Current Status": [
  "मौजूदा स्थिति"
 ],
 "Customer": [
  "ग्राहक"
 ],
 "Customer & Address": [
  "ग्राहक और पता"
 ],
 "Customers": [
  "ग्राहक"
 ],
 "Customers can cancel within 2 hours": [
  "ग्राहक 2 घंटे के अंदर रद्द कर सकते हैं"
 ],
 "Customers can review a product once its order is delivered; their reviews show here.": [
  "ऑर्डर डिलीवर होने के बाद ग्राहक उत्पाद की समीक्षा कर सकते हैं; वे यहाँ दिखती हैं।"
 ],
 "Customers may subscribe": [
  "ग्राहक सदस्यता ले सकते हैं"
 ],
 "Customers see a window of this length, after the stops before theirs": [
  "ग्राहक अपने से पहले के पड़ावों के बाद इतने समय की अवधि देखते हैं"
 ],
 "Customers subscribe from the screen of a product marked subscribable in its editor.": [
  "ग्राहक उस उत्पाद की स्क्रीन से सदस्यता लेते हैं जिसे उसके संपादक में सदस्यता योग्य चिह्नित किया गया हो।"
 ],
 "Customers, partners, admins": [
  "ग्राहक, पार्टनर, एडमिन"
 ],
 "DEFAULT": [
  "डिफ़ॉल्ट"
 ],
 "DELIVERED": [
  "डिलीवर हुआ"
 ],
 "Daily": [
  "रोज़"
 ],
 "Daily Summary": [
  "आज का सारांश"
 ],
 "Daily milk and the like: active, paused, by product": [
  "रोज़ का दूध वगैरह: चालू, रुकी हुई, उत्पाद के अनुसार"
 ],
 "Damaged": [
  "खराब / टूटा हुआ"
 ],
 "Dashboard": [
  "डैशबोर्ड"
 ],
 "Date": [
  "तारीख"
 ],
 "Date (YYYY-MM-DD)": [
  "तारीख़ (YYYY-MM-DD)"
 ],
 "Date of Birth": [
  "जन्म तिथि"
 ],
 "Day": [
  "दिन"
 ],
 "Days": [
  "दिन"
 ],
 "Days charted": [
  "चार्ट के दिन"
 ],
 "Decline": [
  "अस्वीकार करें"
 ],
 "Default HSN code": [
  "डिफ़ॉल्ट HSN कोड"
 ],
 "Delayed, retrying": [
  "देर हुई, फिर कोशिश हो रही है"
 ],
 "Delete": [
  "हटाएँ"
 ],
 "Delete \"{label}\"?": [
  "\"",
  [
   "label"
  ],
  "\" हटाएँ?"
 ],
 "Delete \"{name}\"? Products must be moved out first.": [
  "\"",
  [
   "name"
  ],
  "\" हटाएँ? पहले इसके उत्पाद दूसरी श्रेणी में ले जाएँ।"
 ],
 "Delete \"{name}\"? This cannot be undone.": [
  "\"",
  [
   "name"
  ],
  "\" हटाएँ? यह वापस नहीं होगा।"
 ],
 "Delete address": [
  "पता हटाएँ"
 ],
 "Delete banner": [
  "बैनर हटाएँ"
 ],
 "Delete category": [
  "श्रेणी हटाएँ"
 ],
 "Delete coupon": [
  "कूपन हटाएँ"
 ],
 "Delete failed": [
  "हटाया नहीं जा सका"
 ],
 "Delete {pincode}": [
  [
   "pincode"
  ],
  " हटाएँ"
 ],
 "Deliver orders in your slot": [
  "अपने स्लॉट में ऑर्डर पहुँचाएँ"
 ],
 "Deliver to": [
  "यहाँ डिलीवर करें"
 ],
 "Deliverable to pincode {pincode}": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " पर डिलीवरी होगी"
 ],
 "Deliverable · {km} km from hub": [
  "डिलीवरी होगी · हब से ",
  [
   "km"
  ],
  " किमी"
 ],
 "Delivered": [
  "डिलीवर हुआ"
 ],
 "Delivered Today": [
  "आज डिलीवर"
 ],
 "Delivered at {time}": [
  [
   "time"
  ],
  " पर डिलीवर हुआ"
 ],
 "Delivered at {time} · waiting to send": [
  [
   "time"
  ],
  " पर डिलीवर किया · भेजना बाकी"
 ],
 "Delivered in your next Smart Slot. Order before 10 AM for same evening.": [
  "आपके अगले स्मार्ट स्लॉट में डिलीवर। उसी शाम के लिए सुबह 10 बजे से पहले ऑर्डर करें।"
 ],
 "Delivered · waiting to send": [
  "डिलीवर किया · भेजना बाकी"
 ],
 "Deliveries per day: {name}": [
  "प्रति दिन डिलीवरी: ",
  [
   "name"
  ]
 ],
 "Delivery": [
  "डिलीवरी"
 ],
 "Delivery & Checkout": [
  "डिलीवरी और चेकआउट"
 ],
 "Delivery Address": [
  "डिलीवरी का पता"
 ],
 "Delivery Fee": [
  "डिलीवरी शुल्क"
 ],
 "Delivery Fee (₹)": [
  "डिलीवरी शुल्क (₹)"
 ],
 "Delivery OTP:": [
  "डिलीवरी OTP:"
 ],
 "Delivery Partner": [
  "डिलीवरी पार्टनर"
 ],
 "Delivery Partner Assigned": [
  "डिलीवरी पार्टनर तय हुआ"
 ],
 "Delivery Proof Photo": [
  "डिलीवरी का सबूत फ़ोटो"
 ],
 "Delivery Report": [
  "डिलीवरी रिपोर्ट"
 ],
 "Delivery Runs": [
  "डिलीवरी राउंड"
 ],
 "Delivery Slot": [
  "डिलीवरी स्लॉट"
 ],
 "Delivery Slots": [
  "डिलीवरी स्लॉट"
 ],
 "Delivery code": [
  "डिलीवरी कोड"
 ],
 "Delivery fee, minimum order, tax, Cash on Delivery": [
  "डिलीवरी शुल्क, न्यूनतम ऑर्डर, कर, कैश ऑन डिलीवरी"
 ],
 "Delivery rating": [
  "डिलीवरी रेटिंग"
 ],
 "Delivery report": [
  "डिलीवरी रिपोर्ट"
 ],
 "Delivery slot": [
  "डिलीवरी स्लॉट"
 ],
 "Delivery slots": [
  "डिलीवरी स्लॉट"
 ],
 "Delivery started at {time} · waiting to send": [
  [
   "time"
  ],
  " पर डिलीवरी शुरू की · भेजना बाकी"
 ],
 "Delivery:": [
  "डिलीवरी:"
 ],
 "Demo": [
  "डेमो"
 ],
 "Demo OTP is": [
  "डेमो OTP है"
 ],
 "Demo OTP:": [
  "डेमो OTP:"
 ],
 "Description": [
  "विवरण"
 ],
 "Description ({language})": [
  "विवरण (",
  [
   "language"
  ],
  ")"
 ],
 "Disabled": [
  "बंद"
 ],
 "Discount": [
  "छूट"
 ],
 "Discount ({code})": [
  "छूट (",
  [
   "code"
  ],
  ")"
 ],
 "Discount codes for checkout": [
  "चेकआउट के लिए छूट कोड"
 ],
 "Display Order": [
  "दिखाने का क्रम"
 ],
 "Done": [
  "हो गया"
 ],
 "Done choosing a delivery slot": [
  "डिलीवरी स्लॉट चुन लिया"
 ],
 "Each slot's window, cut-off and capacity, and closed dates": [
  "हर स्लॉट का समय, कट-ऑफ़ और क्षमता, और बंद तारीख़ें"
 ],
 "Edit Address": [
  "पता बदलें"
 ],
 "Edit Banner": [
  "बैनर बदलें"
 ],
 "Edit Category": [
  "श्रेणी बदलें"
 ],
 "Edit Coupon": [
  "कूपन बदलें"
 ],
 "Edit Delivery Slots": [
  "डिलीवरी स्लॉट बदलें"
 ],
 "Edit Product": [
  "उत्पाद बदलें"
 ],
 "Edit Profile": [
  "प्रोफ़ाइल बदलें"
 ],
 "Edit Service Area": [
  "सेवा क्षेत्र बदलें"
 ],
 "Edit address": [
  "पता बदलें"
 ],
 "Edit banner": [
  "बैनर बदलें"
 ],
 "Edit category": [
  "श्रेणी बदलें"
 ],
 "Edit coupon": [
  "कूपन बदलें"
 ],
 "Edit product": [
  "उत्पाद बदलें"
 ],
 "Edit rating": [
  "रेटिंग बदलें"
 ],
 "Edit {pincode}": [
  [
   "pincode"
  ],
  " बदलें"
 ],
 "Email": [
  "ईमेल"
 ],
 "Email Us": [
  "हमें ईमेल करें"
 ],
 "Embedded page": [
  "एम्बेड किया गया पेज"
 ],
 "Enabled": [
  "चालू"
 ],
 "Enter 10 digit mobile": [
  "10 अंकों का मोबाइल नंबर डालें"
 ],
 "Enter 4 digit OTP": [
  "4 अंकों का OTP डालें"
 ],
 "Enter API key": [
  "API कुंजी डालें"
 ],
 "Enter Delivery OTP from Customer": [
  "ग्राहक से डिलीवरी OTP लेकर डालें"
 ],
 "Enter OTP": [
  "OTP डालें"
 ],
 "Enter a quantity above 0 and below the {count} ordered": [
  "0 से ज़्यादा और ऑर्डर किए ",
  [
   "count"
  ],
  " से कम मात्रा दर्ज करें"
 ],
 "Enter a valid 10-digit phone": [
  "सही 10 अंकों का फ़ोन नंबर डालें"
 ],
 "Enter a valid 10-digit phone number.": [
  "10 अंकों का सही फ़ोन नंबर डालें।"
 ],
 "Enter coupon code": [
  "कूपन कोड डालें"
 ],
 "Enter date of birth as YYYY-MM-DD.": [
  "जन्म तिथि YYYY-MM-DD के रूप में डालें।"
 ],
 "Enter from 0 to 720 hours": [
  "0 से 720 घंटे तक डालें"
 ],
 "Enter from 1 to 240 minutes": [
  "1 से 240 मिनट डालें"
 ],
 "Enter name": [
  "नाम लिखें"
 ],
 "Enter secret": [
  "सीक्रेट डालें"
 ],
 "Enter the 6-digit pincode": [
  "6 अंकों का पिनकोड डालें"
 ],
 "Enter the 6-digit pincode to check delivery": [
  "डिलीवरी जाँचने के लिए 6 अंकों का पिनकोड डालें"
 ],
 "Enter the amount received": [
  "मिली राशि डालें"
 ],
 "Enter the code in the Coupon box at checkout and tap Apply. The discount shows in your bill at once.": [
  "चेकआउट पर कूपन बॉक्स में कोड डालें और लागू करें दबाएँ। छूट तुरंत आपके बिल में दिखेगी।"
 ],
 "Enter the date as YYYY-MM-DD": [
  "तारीख़ YYYY-MM-DD में डालें"
 ],
 "Enter the delivery address.": [
  "डिलीवरी का पता डालें।"
 ],
 "Enter the quantity packed instead": [
  "बदले में पैक की गई मात्रा दर्ज करें"
 ],
 "Enter to update (hidden after save)": [
  "बदलने के लिए डालें (सहेजने के बाद छिप जाएगा)"
 ],
 "Evening": [
  "शाम"
 ],
 "Evening (4-7 PM)": [
  "शाम (4-7 PM)"
 ],
 "Every day's slots": [
  "हर दिन के स्लॉट"
 ],
 "Expected between {from} and {to}": [
  [
   "from"
  ],
  " से ",
  [
   "to"
  ],
  " के बीच पहुँचने की उम्मीद"
 ],
 "Expired": [
  "समाप्त"
 ],
 "Expires on (YYYY-MM-DD, optional)": [
  "समाप्ति तिथि (YYYY-MM-DD, वैकल्पिक)"
 ],
 "FREE": [
  "मुफ़्त"
 ],
 "Failed": [
  "विफल"
 ],
 "Failed to save": [
  "सहेजा नहीं जा सका"
 ],
 "Falls back to the bundled RIDODID wordmark if not set.": [
  "सेट न हो तो ऐप के साथ आया RIDODID वर्डमार्क दिखेगा।"
 ],
 "Farm Fresh, Delivered on Time": [
  "खेत से ताज़ा, समय पर डिलीवरी"
 ],
 "Farm-fresh sourcing for vegetables, leafy greens, milk & dairy": [
  "सब्ज़ियाँ, हरी पत्तेदार सब्ज़ियाँ, दूध और डेयरी सीधे खेत से"
 ],
 "Farm-fresh vegetables & milk, delivered within your smart slot.": [
  "खेत की ताज़ी सब्ज़ियाँ और दूध, आपके स्मार्ट स्लॉट में डिलीवर।"
 ],
 "Fewer: {name}": [
  "कम करें: ",
  [
   "name"
  ]
 ],
 "First day": [
  "पहला दिन"
 ],
 "Flat ₹": [
  "सीधे ₹"
 ],
 "Follows the stock count": [
  "स्टॉक की गिनती के अनुसार"
 ],
 "For products without an HSN code of their own": [
  "उन उत्पादों के लिए जिनका अपना HSN कोड नहीं है"
 ],
 "Free Delivery Above (₹)": [
  "इससे ऊपर मुफ़्त डिलीवरी (₹)"
 ],
 "Frequently Asked Questions": [
  "अक्सर पूछे जाने वाले सवाल"
 ],
 "Fresh vegetables & milk, on your schedule": [
  "ताज़ी सब्ज़ियाँ और दूध, आपके समय पर"
 ],
 "Fri": [
  "शुक्र"
 ],
 "Full": [
  "भर गया"
 ],
 "Full Name": [
  "पूरा नाम"
 ],
 "Full name": [
  "पूरा नाम"
 ],
 "GST": [
  "GST"
 ],
 "GST ({percent}%)": [
  "GST (",
  [
   "percent"
  ],
  "%)"
 ],
 "GSTIN": [
  "GSTIN"
 ],
 "GSTIN: {gstin}": [
  "GSTIN: ",
  [
   "gstin"
  ]
 ],
 "Get fresh vegetables & milk delivered on time with RIDODID! {url}": [
  "RIDODID से ताज़ी सब्ज़ियाँ और दूध समय पर मँगाएँ! ",
  [
   "url"
  ]
 ],
 "Give the reason for the {amount} short": [
  [
   "amount"
  ],
  " कम होने का कारण बताएँ"
 ],
 "Go assign in Orders →": [
  "ऑर्डर में जाकर सौंपें →"
 ],
 "Go back to your cart to change it.": [
  "बदलने के लिए अपनी कार्ट पर वापस जाएँ।"
 ],
 "HANDOVER LOCKED": [
  "सौंपना बंद"
 ],
 "HSN": [
  "HSN"
 ],
 "HSN code (optional)": [
  "HSN कोड (वैकल्पिक)"
 ],
 "HTTP {status}": [
  "HTTP ",
  [
   "status"
  ]
 ],
 "Handled": [
  "सँभाले गए"
 ],
 "Handover locked until {until} after {count} wrong delivery codes": [
  [
   "count"
  ],
  " ग़लत डिलीवरी कोड के बाद ",
  [
   "until"
  ],
  " तक सौंपना बंद"
 ],
 "Help & Support": [
  "मदद और सहायता"
 ],
 "Hi,": [
  "नमस्ते,"
 ],
 "Hi, Admin": [
  "नमस्ते, एडमिन"
 ],
 "Hi, {name}": [
  "नमस्ते, ",
  [
   "name"
  ]
 ],
 "Hidden": [
  "छिपा हुआ"
 ],
 "Hide figures": [
  "आंकड़े छिपाएँ"
 ],
 "Hide figures: {chart}": [
  "आंकड़े छिपाएँ: ",
  [
   "chart"
  ]
 ],
 "Hide offers": [
  "ऑफ़र छिपाएँ"
 ],
 "Home": [
  "होम"
 ],
 "Home Banners": [
  "होम बैनर"
 ],
 "House, street, area": [
  "मकान, गली, इलाका"
 ],
 "How do I cancel an order?": [
  "ऑर्डर कैसे रद्द करूँ?"
 ],
 "How do I use a coupon code?": [
  "कूपन कोड कैसे इस्तेमाल करूँ?"
 ],
 "How login/verification OTPs are sent": [
  "लॉगिन/सत्यापन के OTP कैसे भेजे जाते हैं"
 ],
 "How long after delivery customers may report a problem": [
  "डिलीवरी के बाद ग्राहक कितनी देर तक समस्या बता सकते हैं"
 ],
 "How this line is packed": [
  "यह लाइन कैसे पैक हुई"
 ],
 "Hub Lat": [
  "हब अक्षांश"
 ],
 "Hub Lng": [
  "हब देशांतर"
 ],
 "I am a Customer": [
  "मैं ग्राहक हूँ"
 ],
 "I am a Delivery Partner": [
  "मैं डिलीवरी पार्टनर हूँ"
 ],
 "I am an Admin": [
  "मैं एडमिन हूँ"
 ],
 "Icon": [
  "आइकन"
 ],
 "Image required": [
  "तस्वीर ज़रूरी है"
 ],
 "In Stock": [
  "स्टॉक में"
 ],
 "In progress": [
  "जारी है"
 ],
 "Instructions": [
  "निर्देश"
 ],
 "Invalid": [
  "अमान्य"
 ],
 "Invalid coupon": [
  "अमान्य कूपन"
 ],
 "Invalid date": [
  "अमान्य तारीख"
 ],
 "Invalid phone": [
  "अमान्य फ़ोन नंबर"
 ],
 "Invoice": [
  "इनवॉइस"
 ],
 "Invoice #{number}": [
  "बिल #",
  [
   "number"
  ]
 ],
 "Invoice Details": [
  "इनवॉइस विवरण"
 ],
 "Invoice {number}": [
  "बिल ",
  [
   "number"
  ]
 ],
 "Is Cash on Delivery available?": [
  "क्या कैश ऑन डिलीवरी उपलब्ध है?"
 ],
 "Item": [
  "सामान"
 ],
 "Item Total": [
  "सामान का कुल"
 ],
 "Items": [
  "सामान"
 ],
 "Items of order #{number}": [
  "ऑर्डर #",
  [
   "number"
  ],
  " का सामान"
 ],
 "Items to Deliver ({count})": [
  "पहुँचाने का सामान (",
  [
   "count"
  ],
  ")"
 ],
 "Keep it": [
  "रहने दें"
 ],
 "Key ID": [
  "Key ID"
 ],
 "Key ID must start with {prefix}": [
  "Key ID ",
  [
   "prefix"
  ],
  " से शुरू होना चाहिए"
 ],
 "Key ID required": [
  "Key ID ज़रूरी है"
 ],
 "Key Secret": [
  "Key Secret"
 ],
 "Key Secret is stored only on the backend and never returned to the app. Get keys from {where}.": [
  "Key Secret सिर्फ़ बैकएंड पर रखा जाता है और ऐप को कभी वापस नहीं भेजा जाता। कुंजियाँ ",
  [
   "where"
  ],
  " से लें।"
 ],
 "Key Secret required": [
  "Key Secret ज़रूरी है"
 ],
 "Keys saved. Customers can now pay via Razorpay.": [
  "कुंजियाँ सहेजी गईं। ग्राहक अब Razorpay से भुगतान कर सकते हैं।"
 ],
 "Landing Page": [
  "लैंडिंग पेज"
 ],
 "Landing page & in-app policy content": [
  "लैंडिंग पेज और ऐप में नीतियों की सामग्री"
 ],
 "Landmark (optional)": [
  "पास की पहचान (वैकल्पिक)"
 ],
 "Language": [
  "भाषा"
 ],
 "Last {count} days": [
  "पिछले ",
  [
   "count"
  ],
  " दिन"
 ],
 "Left to pay": [
  "बाकी भुगतान"
 ],
 "Legal": [
  "कानूनी"
 ],
 "Legal name": [
  "कानूनी नाम"
 ],
 "Let customers choose to pay in cash at the door": [
  "ग्राहकों को दरवाज़े पर नकद देने का विकल्प दें"
 ],
 "Lifetime": [
  "अब तक"
 ],
 "Link target required": [
  "लिंक का लक्ष्य ज़रूरी है"
 ],
 "Live Chat": [
  "लाइव चैट"
 ],
 "Live Chat URL": [
  "लाइव चैट URL"
 ],
 "Live SMS": [
  "लाइव SMS"
 ],
 "Loading": [
  "लोड हो रहा है"
 ],
 "Loading Razorpay...": [
  "Razorpay लोड हो रहा है..."
 ],
 "Location captured ✓": [
  "जगह मिल गई ✓"
 ],
 "Location permission denied.": [
  "जगह की अनुमति नहीं मिली।"
 ],
 "Log out": [
  "लॉग आउट"
 ],
 "Logout": [
  "लॉग आउट"
 ],
 "MRP": [
  "एमआरपी"
 ],
 "MRP (₹, optional - shown struck-through if higher than price)": [
  "एमआरपी (₹, वैकल्पिक - दाम से ज़्यादा हो तो कटी हुई दिखेगी)"
 ],
 "MRP of {name}": [
  [
   "name"
  ],
  " की एमआरपी"
 ],
 "Manage catalogue & orders": [
  "सूची और ऑर्डर सँभालें"
 ],
 "Mark Delivered": [
  "डिलीवर हुआ दर्ज करें"
 ],
 "Mark Packed": [
  "पैक हुआ चिह्नित करें"
 ],
 "Mark all read": [
  "सब पढ़ा हुआ करें"
 ],
 "Mark as Picked Up": [
  "उठा लिया दर्ज करें"
 ],
 "Mark in stock": [
  "स्टॉक में चिह्नित करें"
 ],
 "Mark out of stock": [
  "स्टॉक ख़त्म चिह्नित करें"
 ],
 "Max discount cap (₹, optional)": [
  "अधिकतम छूट सीमा (₹, वैकल्पिक)"
 ],
 "Minimum Order Value (₹)": [
  "न्यूनतम ऑर्डर राशि (₹)"
 ],
 "Minimum order value (₹)": [
  "न्यूनतम ऑर्डर राशि (₹)"
 ],
 "Minimum order value is {amount}": [
  "न्यूनतम ऑर्डर राशि ",
  [
   "amount"
  ],
  " है"
 ],
 "Minimum order value is ₹{amount}": [
  "न्यूनतम ऑर्डर राशि ₹",
  [
   "amount"
  ],
  " है"
 ],
 "Missing": [
  "नहीं मिला"
 ],
 "Missing or damaged items: refunds and replacements": [
  "गुम या खराब आइटम: रिफंड और बदले का सामान"
 ],
 "Mobile Number": [
  "मोबाइल नंबर"
 ],
 "Mon": [
  "सोम"
 ],
 "More": [
  "और"
 ],
 "More on some days": [
  "कुछ दिनों में ज़्यादा"
 ],
 "More than the {amount} to hand in": [
  "जमा करने वाले ",
  [
   "amount"
  ],
  " से ज़्यादा"
 ],
 "More: {name}": [
  "ज़्यादा करें: ",
  [
   "name"
  ]
 ],
 "Morning": [
  "सुबह"
 ],
 "Morning (8-11 AM)": [
  "सुबह (8-11 AM)"
 ],
 "Move stop {number} down": [
  "पड़ाव ",
  [
   "number"
  ],
  " नीचे करें"
 ],
 "Move stop {number} up": [
  "पड़ाव ",
  [
   "number"
  ],
  " ऊपर करें"
 ],
 "My Orders": [
  "मेरे ऑर्डर"
 ],
 "My Subscriptions": [
  "मेरी सदस्यताएँ"
 ],
 "My delivery partner is asking for an OTP - is that normal?": [
  "मेरा डिलीवरी पार्टनर OTP माँग रहा है - क्या यह सामान्य है?"
 ],
 "NOT PAID YET": [
  "अभी भुगतान नहीं हुआ"
 ],
 "Name": [
  "नाम"
 ],
 "Name ({language})": [
  "नाम (",
  [
   "language"
  ],
  ")"
 ],
 "Name is required": [
  "नाम ज़रूरी है"
 ],
 "Name required": [
  "नाम ज़रूरी है"
 ],
 "Nav-bar logo and support contact shown across all 3 apps": [
  "तीनों ऐप में दिखने वाला नेव-बार लोगो और सहायता संपर्क"
 ],
 "Navigate": [
  "रास्ता देखें"
 ],
 "Near": [
  "के पास"
 ],
 "Near…": [
  "के पास…"
 ],
 "Need Help?": [
  "मदद चाहिए?"
 ],
 "New": [
  "नया"
 ],
 "New Address": [
  "नया पता"
 ],
 "New Banner": [
  "नया बैनर"
 ],
 "New Category": [
  "नई श्रेणी"
 ],
 "New Coupon": [
  "नया कूपन"
 ],
 "New Product": [
  "नया उत्पाद"
 ],
 "Next try {at}.": [
  "अगली कोशिश ",
  [
   "at"
  ],
  "।"
 ],
 "No": [
  "नहीं"
 ],
 "No Link": [
  "कोई लिंक नहीं"
 ],
 "No active orders assigned. Wait for admin to assign.": [
  "कोई चालू ऑर्डर नहीं सौंपा गया। एडमिन के सौंपने का इंतज़ार करें।"
 ],
 "No address to navigate to": [
  "रास्ता दिखाने के लिए कोई पता नहीं है"
 ],
 "No app on this phone can open {scheme} links": [
  "इस फ़ोन पर कोई ऐप ",
  [
   "scheme"
  ],
  " लिंक नहीं खोल सकता"
 ],
 "No banners yet. Add one to show it on the customer home screen.": [
  "अभी कोई बैनर नहीं है। ग्राहक की होम स्क्रीन पर दिखाने के लिए एक जोड़ें।"
 ],
 "No cancellations in these days.": [
  "इन दिनों में कोई रद्दीकरण नहीं।"
 ],
 "No cash taken this week.": [
  "इस हफ़्ते कोई नकद नहीं लिया गया।"
 ],
 "No categories yet. Tap +Category to add the first; products go in a category.": [
  "अभी कोई श्रेणी नहीं। पहली जोड़ने के लिए +Category दबाएँ; उत्पाद किसी श्रेणी में जाते हैं।"
 ],
 "No charge": [
  "कोई शुल्क नहीं"
 ],
 "No connection · the copy of this order saved on the phone": [
  "कनेक्शन नहीं · फ़ोन पर सहेजी गई इस ऑर्डर की कॉपी"
 ],
 "No connection · the run saved on this phone at {time}": [
  "कनेक्शन नहीं · इस फ़ोन पर ",
  [
   "time"
  ],
  " को सहेजा गया राउंड"
 ],
 "No coupons yet. Tap +Coupon to add one.": [
  "अभी कोई कूपन नहीं है। जोड़ने के लिए +कूपन पर टैप करें।"
 ],
 "No delivery data yet.": [
  "अभी डिलीवरी का कोई डेटा नहीं।"
 ],
 "No delivery partners yet.": [
  "अभी कोई डिलीवरी पार्टनर नहीं।"
 ],
 "No delivery partners yet. Tap +Partner to add one.": [
  "अभी कोई डिलीवरी पार्टनर नहीं है। जोड़ने के लिए +पार्टनर पर टैप करें।"
 ],
 "No delivery slot has orders yet.": [
  "अभी किसी डिलीवरी स्लॉट में ऑर्डर नहीं हैं।"
 ],
 "No longer available: remove it": [
  "अब उपलब्ध नहीं: इसे हटाएँ"
 ],
 "No notifications yet": [
  "अभी कोई सूचना नहीं"
 ],
 "No offers right now": [
  "अभी कोई ऑफ़र नहीं"
 ],
 "No orders in this bucket.": [
  "इस हिस्से में कोई ऑर्डर नहीं।"
 ],
 "No orders in this slot.": [
  "इस स्लॉट में कोई ऑर्डर नहीं।"
 ],
 "No orders yet": [
  "अभी कोई ऑर्डर नहीं"
 ],
 "No phone number to call": [
  "कॉल करने के लिए कोई फ़ोन नंबर नहीं है"
 ],
 "No pincodes yet. Tap +Pincode to add.": [
  "अभी कोई पिनकोड नहीं। जोड़ने के लिए +पिनकोड पर टैप करें।"
 ],
 "No products found": [
  "कोई उत्पाद नहीं मिला"
 ],
 "No products found for \"{search}\"": [
  "\"",
  [
   "search"
  ],
  "\" के लिए कोई उत्पाद नहीं मिला"
 ],
 "No products in this category yet. Tap +Product to add one.": [
  "इस श्रेणी में अभी कोई उत्पाद नहीं। जोड़ने के लिए +Product दबाएँ।"
 ],
 "No ratings yet": [
  "अभी कोई रेटिंग नहीं"
 ],
 "No refunds yet": [
  "अभी कोई रिफ़ंड नहीं"
 ],
 "No reported problems waiting": [
  "कोई बताई गई समस्या बाकी नहीं"
 ],
 "No reviews yet.": [
  "अभी कोई समीक्षा नहीं।"
 ],
 "No sales in these days.": [
  "इन दिनों में कोई बिक्री नहीं।"
 ],
 "No sales yet.": [
  "अभी कोई बिक्री नहीं।"
 ],
 "No saved addresses": [
  "कोई सहेजा गया पता नहीं"
 ],
 "No slot is closed.": [
  "कोई स्लॉट बंद नहीं है।"
 ],
 "No slots offered yet.": [
  "अभी कोई स्लॉट नहीं।"
 ],
 "No subscriptions yet.": [
  "अभी कोई सदस्यता नहीं।"
 ],
 "No subscriptions yet. Subscribe to milk or curd from its product page.": [
  "अभी कोई सदस्यता नहीं। दूध या दही के उत्पाद पेज से सदस्यता लें।"
 ],
 "No users found.": [
  "कोई उपयोगकर्ता नहीं मिला।"
 ],
 "Not assigned": [
  "सौंपा नहीं गया"
 ],
 "Not assigned yet": [
  "अभी किसी को नहीं सौंपा"
 ],
 "Not delivered: {reason}": [
  "डिलीवर नहीं हुआ: ",
  [
   "reason"
  ]
 ],
 "Not fresh": [
  "ताज़ा नहीं"
 ],
 "Not linked from the app": [
  "ऐप से इसका कोई लिंक नहीं"
 ],
 "Not packed": [
  "पैक नहीं हुआ"
 ],
 "Not paid · nothing to pay": [
  "भुगतान नहीं हुआ · कुछ भुगतान नहीं करना"
 ],
 "Not recorded": [
  "दर्ज नहीं"
 ],
 "Not set": [
  "सेट नहीं"
 ],
 "Not started: {reason}": [
  "शुरू नहीं हुआ: ",
  [
   "reason"
  ]
 ],
 "Note": [
  "टिप्पणी"
 ],
 "Note: {note}": [
  "नोट: ",
  [
   "note"
  ]
 ],
 "Nothing here today — check back tomorrow": [
  "आज यहाँ कुछ नहीं — कल फिर देखें"
 ],
 "Nothing is delivered from {date}": [
  [
   "date"
  ],
  " से कोई डिलीवरी नहीं"
 ],
 "Nothing more is delivered from the first day still open.": [
  "अभी भी खुले पहले दिन से आगे कोई डिलीवरी नहीं होगी।"
 ],
 "Nothing to add": [
  "जोड़ने के लिए कुछ नहीं"
 ],
 "Nothing to show yet.": [
  "अभी दिखाने को कुछ नहीं।"
 ],
 "Notifications": [
  "सूचनाएँ"
 ],
 "OFFLINE": [
  "ऑफ़लाइन"
 ],
 "OK": [
  "ठीक है"
 ],
 "ONLINE": [
  "ऑनलाइन"
 ],
 "OTP Delivery": [
  "OTP भेजना"
 ],
 "OTP delivery settings saved.": [
  "OTP भेजने की सेटिंग्स सहेजी गईं।"
 ],
 "OTP is shown on screen and \"8605\" always works - no SMS is sent.": [
  "OTP स्क्रीन पर दिखता है और \"8605\" हमेशा चलता है - कोई SMS नहीं भेजा जाता।"
 ],
 "OTP required at delivery": [
  "डिलीवरी पर OTP ज़रूरी है"
 ],
 "OTP-verified handover for every delivery": [
  "हर डिलीवरी OTP से जाँचकर सौंपी जाती है"
 ],
 "OUT FOR DELIVERY": [
  "डिलीवरी के लिए निकला"
 ],
 "Offer": [
  "ऑफ़र"
 ],
 "Offer: open {host}": [
  "ऑफ़र: ",
  [
   "host"
  ],
  " खोलें"
 ],
 "Offer: shop a category": [
  "ऑफ़र: एक श्रेणी से खरीदें"
 ],
 "Offer: shop {name}": [
  "ऑफ़र: ",
  [
   "name"
  ],
  " खरीदें"
 ],
 "Offer: view a product": [
  "ऑफ़र: एक उत्पाद देखें"
 ],
 "Offer: view {name}": [
  "ऑफ़र: ",
  [
   "name"
  ],
  " देखें"
 ],
 "Offline": [
  "ऑफ़लाइन"
 ],
 "On duty": [
  "ड्यूटी पर"
 ],
 "On its way": [
  "रास्ते में है"
 ],
 "On the chosen days": [
  "चुने हुए दिनों में"
 ],
 "One fewer {name}": [
  "एक ",
  [
   "name"
  ],
  " कम"
 ],
 "One less {name}": [
  "एक कम ",
  [
   "name"
  ]
 ],
 "One more {name}": [
  "एक और ",
  [
   "name"
  ]
 ],
 "One-time codes": [
  "वन-टाइम कोड"
 ],
 "Online": [
  "ऑनलाइन"
 ],
 "Online (Razorpay)": [
  "ऑनलाइन (Razorpay)"
 ],
 "Online ({method})": [
  "ऑनलाइन (",
  [
   "method"
  ],
  ")"
 ],
 "Online Payments Collected: {amount}": [
  "ऑनलाइन भुगतान मिले: ",
  [
   "amount"
  ]
 ],
 "Online ₹": [
  "ऑनलाइन ₹"
 ],
 "Only today or a later date can be closed": [
  "केवल आज या आगे की तारीख़ बंद की जा सकती है"
 ],
 "Only your approximate location was shared, so this check may be off: allow precise location or pick your pincode.": [
  "सिर्फ़ आपकी अनुमानित जगह मिली, इसलिए यह जाँच गलत हो सकती है: सटीक जगह की अनुमति दें या अपना पिनकोड चुनें।"
 ],
 "Only {count} left": [
  "केवल ",
  [
   "count"
  ],
  " बचे"
 ],
 "Only {count} left: lower the quantity": [
  "केवल ",
  [
   "count"
  ],
  " बचे: मात्रा कम करें"
 ],
 "Open the order from \"My Orders\" and tap \"Cancel Order\". You can cancel for up to 2 hours after placing it, as long as it has not been packed yet.": [
  "\"मेरे ऑर्डर\" से ऑर्डर खोलें और \"ऑर्डर रद्द करें\" दबाएँ। ऑर्डर करने के 2 घंटे तक रद्द कर सकते हैं, जब तक वह पैक न हुआ हो।"
 ],
 "Open {slot} again": [
  [
   "slot"
  ],
  " फिर से खोलें"
 ],
 "Opens": [
  "खोलता है"
 ],
 "Or the picture's web address": [
  "या चित्र का वेब पता"
 ],
 "Order": [
  "ऑर्डर"
 ],
 "Order #": [
  "ऑर्डर #"
 ],
 "Order #{number}": [
  "ऑर्डर #",
  [
   "number"
  ]
 ],
 "Order #{number} was cancelled because its payment did not arrive. Place the order again.": [
  "भुगतान न मिलने से ऑर्डर #",
  [
   "number"
  ],
  " रद्द हो गया। फिर से ऑर्डर दें।"
 ],
 "Order Cancellation Policy": [
  "ऑर्डर रद्द करने की नीति"
 ],
 "Order Cancelled": [
  "ऑर्डर रद्द हुआ"
 ],
 "Order Confirmed": [
  "ऑर्डर पक्का हुआ"
 ],
 "Order Delivered": [
  "ऑर्डर डिलीवर हुआ"
 ],
 "Order Items": [
  "ऑर्डर का सामान"
 ],
 "Order Packed": [
  "ऑर्डर पैक हुआ"
 ],
 "Order Placed": [
  "ऑर्डर हो गया"
 ],
 "Order again": [
  "फिर से ऑर्डर करें"
 ],
 "Order before 10 AM → Same evening": [
  "सुबह 10 बजे से पहले ऑर्डर → उसी शाम"
 ],
 "Order by {time}": [
  [
   "time"
  ],
  " तक ऑर्डर करें"
 ],
 "Order cancelled": [
  "ऑर्डर रद्द हुआ"
 ],
 "Order confirmed": [
  "ऑर्डर पक्का हुआ"
 ],
 "Order fresh vegetables & milk": [
  "ताज़ी सब्ज़ियाँ और दूध मँगाएँ"
 ],
 "Order placed": [
  "ऑर्डर हो गया"
 ],
 "Ordered": [
  "ऑर्डर किया"
 ],
 "Ordered: {quantity} × {unit} at {price}": [
  "ऑर्डर: ",
  [
   "quantity"
  ],
  " × ",
  [
   "unit"
  ],
  ", ",
  [
   "price"
  ],
  " पर"
 ],
 "Orders": [
  "ऑर्डर"
 ],
 "Orders closed at {time}": [
  "ऑर्डर बंद हुए: ",
  [
   "time"
  ]
 ],
 "Orders move here as you confirm, pack and send them; pick another bucket above to see the rest.": [
  "पुष्टि, पैक और भेजने पर ऑर्डर यहाँ आते हैं; बाकी देखने के लिए ऊपर दूसरा समूह चुनें।"
 ],
 "Orders of capacity": [
  "क्षमता में से ऑर्डर"
 ],
 "Orders per day": [
  "प्रति दिन ऑर्डर"
 ],
 "Orders show here by slot as customers book them; check the slots offered under Delivery Slots in More.": [
  "ग्राहक स्लॉट बुक करते ही ऑर्डर यहाँ स्लॉट के अनुसार दिखते हैं; More में Delivery Slots देखें।"
 ],
 "Other": [
  "अन्य"
 ],
 "Our Mission": [
  "हमारा लक्ष्य"
 ],
 "Out For Delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "Out for Delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "Out for delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "Out of Stock": [
  "स्टॉक में नहीं"
 ],
 "Out of stock: remove it": [
  "स्टॉक में नहीं: इसे हटाएँ"
 ],
 "Outside 5 km hub radius ({km} km).": [
  "हब के 5 किमी दायरे से बाहर (",
  [
   "km"
  ],
  " किमी)।"
 ],
 "Outside {radius} km · {km} km away": [
  [
   "radius"
  ],
  " किमी से बाहर · ",
  [
   "km"
  ],
  " किमी दूर"
 ],
 "PACKED": [
  "पैक हुआ"
 ],
 "PAID": [
  "भुगतान हो गया"
 ],
 "PIN": [
  "पिन"
 ],
 "PIN {pincode}": [
  "पिन ",
  [
   "pincode"
  ]
 ],
 "PLACED": [
  "ऑर्डर हुआ"
 ],
 "POS Receipt": [
  "POS रसीद"
 ],
 "Pack {name}": [
  [
   "name"
  ],
  " पैक करें"
 ],
 "Packed": [
  "पैक हुआ"
 ],
 "Packed quantity (of {count})": [
  "पैक की गई मात्रा (",
  [
   "count"
  ],
  " में से)"
 ],
 "Packed short": [
  "कम पैक हुआ"
 ],
 "Packed {packed} of {ordered}": [
  [
   "ordered"
  ],
  " में से ",
  [
   "packed"
  ],
  " पैक हुआ"
 ],
 "Packing List": [
  "पैकिंग सूची"
 ],
 "Packing List · {slot}": [
  "पैकिंग सूची · ",
  [
   "slot"
  ]
 ],
 "Packing corrected": [
  "पैकिंग सुधारी गई"
 ],
 "Paid": [
  "भुगतान हो गया"
 ],
 "Paid Online": [
  "ऑनलाइन भुगतान किया"
 ],
 "Paid by cash · {amount}": [
  "नकद भुगतान हो गया · ",
  [
   "amount"
  ]
 ],
 "Paid for an order": [
  "ऑर्डर का भुगतान"
 ],
 "Paid from wallet": [
  "वॉलेट से भुगतान"
 ],
 "Paid online": [
  "ऑनलाइन भुगतान हो गया"
 ],
 "Partial": [
  "आंशिक"
 ],
 "Partner": [
  "पार्टनर"
 ],
 "Partner: {name}": [
  "पार्टनर: ",
  [
   "name"
  ]
 ],
 "Partners": [
  "पार्टनर"
 ],
 "Pause": [
  "रोकें"
 ],
 "Pause for the customer": [
  "ग्राहक के लिए रोकें"
 ],
 "Pause from or to {date}": [
  [
   "date"
  ],
  " से या तक रोकें"
 ],
 "Paused": [
  "रुका हुआ"
 ],
 "Paused by the store": [
  "स्टोर ने रोका"
 ],
 "Paused from {from} to {to}; the customer is told.": [
  [
   "from"
  ],
  " से ",
  [
   "to"
  ],
  " तक रोका गया; ग्राहक को बता दिया गया है।"
 ],
 "Paused: {name} from {from} to {to}": [
  "रोका गया: ",
  [
   "name"
  ],
  ", ",
  [
   "from"
  ],
  " से ",
  [
   "to"
  ],
  " तक"
 ],
 "Pay Online": [
  "ऑनलाइन भुगतान करें"
 ],
 "Pay from Wallet": [
  "वॉलेट से भुगतान करें"
 ],
 "Pay now": [
  "अभी भुगतान करें"
 ],
 "Pay now to have this order confirmed; unpaid orders are cancelled after a while.": [
  "ऑर्डर पक्का करने के लिए अभी भुगतान करें; बिना भुगतान के ऑर्डर कुछ समय बाद रद्द हो जाते हैं।"
 ],
 "Pay with Razorpay": [
  "Razorpay से भुगतान करें"
 ],
 "Payment": [
  "भुगतान"
 ],
 "Payment Method": [
  "भुगतान का तरीका"
 ],
 "Payment failed": [
  "भुगतान नहीं हो सका"
 ],
 "Payment not completed": [
  "भुगतान पूरा नहीं हुआ"
 ],
 "Payment pending": [
  "भुगतान बाकी है"
 ],
 "Payment setup failed": [
  "भुगतान शुरू नहीं हो सका"
 ],
 "Payment the order could not take": [
  "वह भुगतान जो ऑर्डर नहीं ले सका"
 ],
 "Payments": [
  "भुगतान"
 ],
 "Payments · delivery fee · COD · policies": [
  "भुगतान · डिलीवरी शुल्क · COD · नीतियाँ"
 ],
 "Payments, delivery fee, COD": [
  "भुगतान, डिलीवरी शुल्क, COD"
 ],
 "Pending": [
  "बाकी"
 ],
 "Percent %": [
  "प्रतिशत %"
 ],
 "Permission needed": [
  "अनुमति चाहिए"
 ],
 "Phone": [
  "फ़ोन"
 ],
 "Photo": [
  "फ़ोटो"
 ],
 "Photo and note (optional)": [
  "फ़ोटो और टिप्पणी (वैकल्पिक)"
 ],
 "Photo taken at the door": [
  "दरवाज़े पर ली गई फ़ोटो"
 ],
 "Pick List": [
  "चुनने की सूची"
 ],
 "Pick a category/product or enter a URL, or set Link to \"No Link\".": [
  "कोई श्रेणी/उत्पाद चुनें या URL डालें, या लिंक को \"कोई लिंक नहीं\" पर रखें।"
 ],
 "Pick hub location on map": [
  "नक्शे पर हब की जगह चुनें"
 ],
 "Pick the product packed instead": [
  "बदले में पैक किया गया उत्पाद चुनें"
 ],
 "Picture": [
  "तस्वीर"
 ],
 "Pincode": [
  "पिनकोड"
 ],
 "Pincode (6-digit)": [
  "पिनकोड (6 अंक)"
 ],
 "Pincode must be 6 digits": [
  "पिनकोड 6 अंकों का होना चाहिए"
 ],
 "Pincode {pincode} not serviced": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " पर सेवा नहीं है"
 ],
 "Pincode {pincode} not serviced yet.": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " पर अभी सेवा नहीं है।"
 ],
 "Pincode {pincode} not serviced.": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " पर सेवा नहीं है।"
 ],
 "Pincode {pincode} temporarily disabled": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " अभी बंद है"
 ],
 "Pincode {pincode} temporarily disabled.": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " अभी बंद है।"
 ],
 "Pincode: {pincode}": [
  "पिनकोड: ",
  [
   "pincode"
  ]
 ],
 "Pincodes, delivery radius": [
  "पिनकोड, डिलीवरी दायरा"
 ],
 "Place Order (COD)": [
  "ऑर्डर करें (COD)"
 ],
 "Placed": [
  "ऑर्डर हुआ"
 ],
 "Placed on": [
  "ऑर्डर की तारीख"
 ],
 "Please try again.": [
  "कृपया फिर से कोशिश करें।"
 ],
 "Policy": [
  "नीति"
 ],
 "Price": [
  "कीमत"
 ],
 "Price (₹)": [
  "दाम (₹)"
 ],
 "Price of {name}": [
  [
   "name"
  ],
  " का दाम"
 ],
 "Print / Save Receipt": [
  "रसीद प्रिंट / सेव करें"
 ],
 "Print Packing List": [
  "पैकिंग सूची प्रिंट करें"
 ],
 "Print Receipt": [
  "रसीद प्रिंट करें"
 ],
 "Print Run Sheet": [
  "डिलीवरी शीट प्रिंट करें"
 ],
 "Printed on the invoice; without one, the store's default code": [
  "इनवॉइस पर छपता है; न हो तो स्टोर का डिफ़ॉल्ट कोड"
 ],
 "Privacy Policy": [
  "गोपनीयता नीति"
 ],
 "Problems reported": [
  "बताई गई समस्याएँ"
 ],
 "Proceed to Checkout": [
  "चेकआउट पर जाएँ"
 ],
 "Processing": [
  "प्रक्रिया में"
 ],
 "Product": [
  "उत्पाद"
 ],
 "Product Reviews": [
  "उत्पाद समीक्षाएँ"
 ],
 "Product packed instead": [
  "इसके बदले पैक किया गया उत्पाद"
 ],
 "Production (Real SMS)": [
  "प्रोडक्शन (असली SMS)"
 ],
 "Products": [
  "उत्पाद"
 ],
 "Profile": [
  "प्रोफ़ाइल"
 ],
 "Promo carousel on the customer home screen": [
  "ग्राहक की होम स्क्रीन पर प्रचार कैरोसेल"
 ],
 "Provider reference: {ref}": [
  "प्रदाता संदर्भ: ",
  [
   "ref"
  ]
 ],
 "Qty": [
  "मात्रा"
 ],
 "Quantity": [
  "मात्रा"
 ],
 "Quantity packed instead": [
  "बदले में पैक की गई मात्रा"
 ],
 "Quantity {quantity}": [
  "मात्रा ",
  [
   "quantity"
  ]
 ],
 "REFUND DUE {amount}": [
  "रिफ़ंड बाकी ",
  [
   "amount"
  ]
 ],
 "RIDODID brings farm-fresh vegetables, leafy greens, milk and dairy to homes within a 5 km radius of our hub. Instead of rushed ten-minute promises we deliver in smart slots: order before 10 AM for delivery the same evening, or after 10 AM for delivery the next morning. Fresh produce, picked and packed for a delivery you can plan around.": [
  "RIDODID हमारे हब से 5 किमी के दायरे में घरों तक खेत की ताज़ी सब्ज़ियाँ, हरी पत्तेदार सब्ज़ियाँ, दूध और डेयरी पहुँचाता है। जल्दबाज़ी वाले दस मिनट के वादों के बजाय हम स्मार्ट स्लॉट में डिलीवर करते हैं: सुबह 10 बजे से पहले ऑर्डर करें तो उसी शाम डिलीवरी, 10 बजे के बाद करें तो अगली सुबह। ताज़ा उपज, चुनकर और पैक करके, ऐसी डिलीवरी के लिए जिसकी आप योजना बना सकें।"
 ],
 "Radius (km)": [
  "दायरा (किमी)"
 ],
 "Rate your delivery": [
  "अपनी डिलीवरी को रेट करें"
 ],
 "Rating": [
  "रेटिंग"
 ],
 "Ratings & comments left by customers": [
  "ग्राहकों की रेटिंग और टिप्पणियाँ"
 ],
 "Razorpay": [
  "Razorpay"
 ],
 "Razorpay Dashboard → Settings → API Keys": [
  "Razorpay Dashboard → Settings → API Keys"
 ],
 "Razorpay checkout": [
  "Razorpay भुगतान"
 ],
 "Ready to leave with a delivery partner": [
  "डिलीवरी पार्टनर के साथ निकलने को तैयार"
 ],
 "Reason": [
  "कारण"
 ],
 "Reason for the {amount} short": [
  [
   "amount"
  ],
  " कम होने का कारण"
 ],
 "Recent search {text}": [
  "हाल की खोज ",
  [
   "text"
  ]
 ],
 "Record": [
  "दर्ज करें"
 ],
 "Record Hand-over": [
  "जमा दर्ज करें"
 ],
 "Refund": [
  "रिफ़ंड"
 ],
 "Refund due: {amount} — this order cannot take the money it received.": [
  "रिफ़ंड बाकी: ",
  [
   "amount"
  ],
  " — यह ऑर्डर मिली हुई राशि नहीं ले सकता।"
 ],
 "Refund failed after {count, plural, one {{count} try} other {{count} tries}}: {reason}.": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " कोशिश"
    ],
    "other": [
     [
      "count"
     ],
     " कोशिशों"
    ]
   }
  ],
  " के बाद रिफ़ंड नहीं हो सका: ",
  [
   "reason"
  ],
  "।"
 ],
 "Refund failed again": [
  "रिफ़ंड फिर नहीं हो सका"
 ],
 "Refund for a reported problem": [
  "बताई गई समस्या का रिफंड"
 ],
 "Refund of {amount} sent": [
  [
   "amount"
  ],
  " का रिफंड भेजा गया"
 ],
 "Refund to payment": [
  "भुगतान में रिफंड"
 ],
 "Refund to wallet": [
  "वॉलेट में रिफंड"
 ],
 "Refunded": [
  "लौटा दिया गया"
 ],
 "Refunded to the original payment": [
  "मूल भुगतान में रिफंड"
 ],
 "Refunded to wallet": [
  "वॉलेट में रिफंड"
 ],
 "Refunds": [
  "रिफ़ंड"
 ],
 "Remove coupon": [
  "कूपन हटाएँ"
 ],
 "Remove this banner from the home screen?": [
  "इस बैनर को होम स्क्रीन से हटाएँ?"
 ],
 "Remove {name} from cart": [
  [
   "name"
  ],
  " कार्ट से हटाएँ"
 ],
 "Replaced by {name} ×{quantity} ({amount})": [
  [
   "name"
  ],
  " ×",
  [
   "quantity"
  ],
  " से बदला गया (",
  [
   "amount"
  ],
  ")"
 ],
 "Replacement order #{number} placed": [
  "बदले का ऑर्डर #",
  [
   "number"
  ],
  " किया गया"
 ],
 "Replacement sent at no charge: order #{number}": [
  "बदले का सामान बिना शुल्क भेजा गया: ऑर्डर #",
  [
   "number"
  ]
 ],
 "Report a problem": [
  "समस्या बताएँ"
 ],
 "Report window (hours after delivery)": [
  "शिकायत की अवधि (डिलीवरी के बाद घंटे)"
 ],
 "Reported Problems": [
  "बताई गई समस्याएँ"
 ],
 "Reported {when}": [
  [
   "when"
  ],
  " को बताया गया"
 ],
 "Reported · the store will look into it": [
  "बताया गया · स्टोर इसे देखेगा"
 ],
 "Request failed ({status})": [
  "अनुरोध विफल (",
  [
   "status"
  ],
  ")"
 ],
 "Required before Production mode can be enabled. Never shown again once saved.": [
  "प्रोडक्शन मोड चालू करने से पहले ज़रूरी। सहेजने के बाद फिर कभी नहीं दिखती।"
 ],
 "Results for \"{text}\"": [
  "\"",
  [
   "text"
  ],
  "\" के नतीजे"
 ],
 "Retake Delivery Photo": [
  "डिलीवरी फ़ोटो दोबारा लें"
 ],
 "Retry refund now": [
  "अभी फिर से रिफ़ंड करें"
 ],
 "Revenue": [
  "आय"
 ],
 "Revenue per day": [
  "प्रति दिन आय"
 ],
 "Ridodid Customer": [
  "Ridodid ग्राहक"
 ],
 "Ridodid Operations Console": [
  "Ridodid संचालन कंसोल"
 ],
 "Role": [
  "भूमिका"
 ],
 "Run Sheet · {partner}": [
  "डिलीवरी शीट · ",
  [
   "partner"
  ]
 ],
 "Run Sheet · {partner} · {slot}": [
  "डिलीवरी शीट · ",
  [
   "partner"
  ],
  " · ",
  [
   "slot"
  ]
 ],
 "Run Sheets": [
  "डिलीवरी शीट"
 ],
 "SGST": [
  "SGST"
 ],
 "SMS Gateway API Key": [
  "SMS गेटवे API कुंजी"
 ],
 "Sat": [
  "शनि"
 ],
 "Save": [
  "सहेजें"
 ],
 "Save All": [
  "सब सहेजें"
 ],
 "Save Branding": [
  "ब्रांडिंग सहेजें"
 ],
 "Save Changes": [
  "बदलाव सहेजें"
 ],
 "Save Keys": [
  "कुंजियाँ सहेजें"
 ],
 "Save OTP Settings": [
  "OTP सेटिंग्स सहेजें"
 ],
 "Save Slots": [
  "स्लॉट सहेजें"
 ],
 "Save failed": [
  "सहेजा नहीं जा सका"
 ],
 "Save {amount}": [
  [
   "amount"
  ],
  " बचाएँ"
 ],
 "Saved": [
  "सहेजा गया"
 ],
 "Saved Addresses": [
  "सहेजे गए पते"
 ],
 "Saved addresses": [
  "सहेजे गए पते"
 ],
 "Saved addresses:": [
  "सहेजे गए पते:"
 ],
 "Saved. Checkout offers the new slots at once.": [
  "सहेजा गया। चेकआउट तुरंत नए स्लॉट दिखाता है।"
 ],
 "Saved. Customers see it on their next look.": [
  "सहेजा गया। ग्राहक अगली बार देखने पर इसे देखेंगे।"
 ],
 "Saved. Reflects across all apps on next load.": [
  "सहेजा गया। अगली बार लोड होने पर सभी ऐप में दिखेगा।"
 ],
 "Saved. Takes effect on the next checkout.": [
  "सहेजा गया। अगले चेकआउट से लागू होगा।"
 ],
 "Saved. The next invoices carry it.": [
  "सहेजा गया। अगले इनवॉइस में यह होगा।"
 ],
 "Search phone or name": [
  "फ़ोन या नाम से खोजें"
 ],
 "Search product by name...": [
  "नाम से उत्पाद खोजें..."
 ],
 "Search products": [
  "उत्पाद खोजें"
 ],
 "Search vegetables, milk, dairy...": [
  "सब्ज़ियाँ, दूध, डेयरी खोजें..."
 ],
 "Search vegetables, milk...": [
  "सब्ज़ियाँ, दूध खोजें..."
 ],
 "Search {text}": [
  [
   "text"
  ],
  " खोजें"
 ],
 "Sections": [
  "विभाग"
 ],
 "Secure Payment": [
  "सुरक्षित भुगतान"
 ],
 "Secure checkout with Razorpay & Cash on Delivery": [
  "Razorpay और कैश ऑन डिलीवरी के साथ सुरक्षित भुगतान"
 ],
 "See all products": [
  "सभी उत्पाद देखें"
 ],
 "Select a 6-digit serviceable pincode": [
  "6 अंकों का सेवा वाला पिनकोड चुनें"
 ],
 "Selected: {name}": [
  "चुना गया: ",
  [
   "name"
  ]
 ],
 "Send OTP": [
  "OTP भेजें"
 ],
 "Send now": [
  "अभी भेजें"
 ],
 "Send replacement": [
  "बदले का सामान भेजें"
 ],
 "Send report": [
  "शिकायत भेजें"
 ],
 "Sent to +91 {phone}": [
  "+91 ",
  [
   "phone"
  ],
  " पर भेजा गया"
 ],
 "Service Areas": [
  "सेवा क्षेत्र"
 ],
 "Serviceable Pincodes": [
  "सेवा वाले पिनकोड"
 ],
 "Serviceable {pincode}": [
  [
   "pincode"
  ],
  " में सेवा"
 ],
 "Serviced pincodes": [
  "सेवा वाले पिनकोड"
 ],
 "Serviced pincodes:": [
  "सेवा वाले पिनकोड:"
 ],
 "Set as Default": [
  "डिफ़ॉल्ट बनाएँ"
 ],
 "Settings": [
  "सेटिंग्स"
 ],
 "Share Ridodid": [
  "Ridodid शेयर करें"
 ],
 "Share this OTP at delivery": [
  "डिलीवरी के समय यह OTP बताएँ"
 ],
 "Shop": [
  "खरीदें"
 ],
 "Shop by Category": [
  "श्रेणी से खरीदें"
 ],
 "Short (none)": [
  "कम (कुछ नहीं)"
 ],
 "Short {amount}": [
  "कम ",
  [
   "amount"
  ]
 ],
 "Show figures": [
  "आंकड़े दिखाएँ"
 ],
 "Show figures: {chart}": [
  "आंकड़े दिखाएँ: ",
  [
   "chart"
  ]
 ],
 "Show orders": [
  "ऑर्डर दिखाएँ"
 ],
 "Show users": [
  "उपयोगकर्ता दिखाएँ"
 ],
 "Shown in the app: About screen, Our Mission": [
  "ऐप में दिखता है: परिचय स्क्रीन, हमारा मिशन"
 ],
 "Shown in the app: About › Cancellation & Refund Policy": [
  "ऐप में दिखता है: परिचय › रद्दीकरण और रिफ़ंड नीति"
 ],
 "Shown in the app: About › Privacy Policy": [
  "ऐप में दिखता है: परिचय › गोपनीयता नीति"
 ],
 "Shown in the app: About › Terms of Service": [
  "ऐप में दिखता है: परिचय › सेवा की शर्तें"
 ],
 "Shown on the public landing page": [
  "सार्वजनिक लैंडिंग पेज पर दिखता है"
 ],
 "Sign in as {role}": [
  [
   "role"
  ],
  " के रूप में साइन इन करें"
 ],
 "Signing in could not be saved on this phone. Try again.": [
  "इस फ़ोन पर साइन इन सहेजा नहीं जा सका। फिर से कोशिश करें।"
 ],
 "Skip": [
  "छोड़ें"
 ],
 "Skip {date}": [
  [
   "date"
  ],
  " छोड़ें"
 ],
 "Skipped": [
  "छोड़ा गया"
 ],
 "Skipped: {name} on {date}": [
  "छोड़ा गया: ",
  [
   "date"
  ],
  " को ",
  [
   "name"
  ]
 ],
 "Slot": [
  "स्लॉट"
 ],
 "Slot Breakdown (Today)": [
  "स्लॉट के हिसाब से (आज)"
 ],
 "Slot fill": [
  "स्लॉट भराव"
 ],
 "Slot to close": [
  "बंद करने का स्लॉट"
 ],
 "Slot: {slot}": [
  "स्लॉट: ",
  [
   "slot"
  ]
 ],
 "Smart Delivery Slot": [
  "स्मार्ट डिलीवरी स्लॉट"
 ],
 "Smart Delivery Slots instead of instant-delivery pressure": [
  "तुरंत डिलीवरी के दबाव के बजाय स्मार्ट डिलीवरी स्लॉट"
 ],
 "Smart Slot Tip": [
  "स्मार्ट स्लॉट सुझाव"
 ],
 "Some items are sold out or short: change them before checkout.": [
  "कुछ सामान ख़त्म या कम हैं: चेकआउट से पहले उन्हें बदलें।"
 ],
 "Special Instructions": [
  "खास निर्देश"
 ],
 "Start Delivery": [
  "डिलीवरी शुरू करें"
 ],
 "Start Shopping": [
  "खरीदारी शुरू करें"
 ],
 "Start subscription": [
  "सदस्यता शुरू करें"
 ],
 "Started · waiting to send": [
  "शुरू किया · भेजना बाकी"
 ],
 "Status": [
  "स्थिति"
 ],
 "Status Timeline": [
  "स्थिति का क्रम"
 ],
 "Stock": [
  "स्टॉक"
 ],
 "Stock (units left; empty if not counted)": [
  "स्टॉक (बची इकाइयाँ; न गिनें तो ख़ाली)"
 ],
 "Stock of {name} (empty: not counted)": [
  [
   "name"
  ],
  " का स्टॉक (ख़ाली: गिना नहीं जाता)"
 ],
 "Stop": [
  "बंद करें"
 ],
 "Stop subscription": [
  "सदस्यता बंद करें"
 ],
 "Stop {number}": [
  "पड़ाव ",
  [
   "number"
  ]
 ],
 "Stopped": [
  "बंद"
 ],
 "Stopped: {name}": [
  "बंद किया गया: ",
  [
   "name"
  ]
 ],
 "Store address": [
  "स्टोर का पता"
 ],
 "Submit Rating": [
  "रेटिंग भेजें"
 ],
 "Subscribe": [
  "सदस्यता लें"
 ],
 "Subscription started": [
  "सदस्यता शुरू हो गई"
 ],
 "Subscriptions": [
  "सदस्यताएँ"
 ],
 "Subscriptions still to come at the cut-off": [
  "कट-ऑफ़ पर आने वाली सदस्यताएँ"
 ],
 "Substitute": [
  "विकल्प"
 ],
 "Substitute approved": [
  "विकल्प मंज़ूर"
 ],
 "Subtotal": [
  "उप-योग"
 ],
 "Summary": [
  "सारांश"
 ],
 "Sun": [
  "रवि"
 ],
 "Support Email": [
  "सहायता ईमेल"
 ],
 "Support Phone": [
  "सहायता फ़ोन"
 ],
 "Support is available daily, 8 AM - 9 PM IST.": [
  "सहायता रोज़ सुबह 8 से रात 9 बजे (IST) तक उपलब्ध है।"
 ],
 "TOTAL": [
  "कुल"
 ],
 "Tap Action": [
  "टैप करने पर"
 ],
 "Tap a pin to edit. Yellow = active, gray = disabled. Green circle = delivery radius.": [
  "बदलने के लिए पिन पर टैप करें। पीला = सक्रिय, स्लेटी = बंद। हरा घेरा = डिलीवरी दायरा।"
 ],
 "Tap the first day of the pause": [
  "विराम का पहला दिन चुनें"
 ],
 "Tap the last day of the pause (from {date})": [
  "विराम का आखिरी दिन चुनें (",
  [
   "date"
  ],
  " से)"
 ],
 "Tap to move hub": [
  "हब खिसकाने के लिए टैप करें"
 ],
 "Tap to upload": [
  "अपलोड करने के लिए टैप करें"
 ],
 "Tap to upload (2.2:1 recommended)": [
  "अपलोड करने के लिए टैप करें (2.2:1 सुझाया गया)"
 ],
 "Tax": [
  "कर"
 ],
 "Tax / GST (%)": [
  "कर / GST (%)"
 ],
 "Terms of Service": [
  "सेवा की शर्तें"
 ],
 "Test Mode": [
  "टेस्ट मोड"
 ],
 "Test mode uses {test} keys. Live mode uses {live}.": [
  "टेस्ट मोड ",
  [
   "test"
  ],
  " कुंजियाँ इस्तेमाल करता है। लाइव मोड ",
  [
   "live"
  ],
  " इस्तेमाल करता है।"
 ],
 "Thank you for shopping with RIDODID · {host}": [
  "RIDODID से खरीदारी के लिए धन्यवाद · ",
  [
   "host"
  ]
 ],
 "Thank you for shopping with RIDODID!": [
  "RIDODID से खरीदारी के लिए धन्यवाद!"
 ],
 "The bill changed: the total is now {total} (was {was}).": [
  "बिल बदल गया: अब कुल ",
  [
   "total"
  ],
  " है (पहले ",
  [
   "was"
  ],
  " था)।"
 ],
 "The charts could not be loaded. Open the dashboard again to retry.": [
  "चार्ट लोड नहीं हो सके। फिर से कोशिश करने के लिए डैशबोर्ड दोबारा खोलें।"
 ],
 "The customer's photo": [
  "ग्राहक की फ़ोटो"
 ],
 "The delivery partner has no phone number on record yet.": [
  "डिलीवरी पार्टनर का फ़ोन नंबर अभी दर्ज नहीं है।"
 ],
 "The new number must be verified by signing in with it.": [
  "नए नंबर से साइन इन करके उसकी जाँच करनी होगी।"
 ],
 "The page could not be loaded": [
  "पेज लोड नहीं हो सका"
 ],
 "The payment provider refused it.": [
  "भुगतान प्रदाता ने इसे मना कर दिया।"
 ],
 "The seller printed on every invoice, for customers who file it": [
  "हर इनवॉइस पर छपने वाला विक्रेता, उन ग्राहकों के लिए जो इसे दाखिल करते हैं"
 ],
 "The store is getting it ready": [
  "दुकान इसे तैयार कर रही है"
 ],
 "The store starts on your order once its payment arrives": [
  "भुगतान मिलते ही दुकान आपके ऑर्डर पर काम शुरू करेगी"
 ],
 "This address is outside our service area.": [
  "यह पता हमारे सेवा क्षेत्र से बाहर है।"
 ],
 "This cart has already been ordered (from another tab or window). Find the order in My Orders.": [
  "इस कार्ट का ऑर्डर पहले ही दिया जा चुका है (किसी दूसरे टैब या विंडो से)। ऑर्डर मेरे ऑर्डर में देखें।"
 ],
 "This is a computer-generated invoice.": [
  "यह कंप्यूटर से बना बिल है।"
 ],
 "This order will not be delivered": [
  "यह ऑर्डर डिलीवर नहीं होगा"
 ],
 "This page isn't available right now.": [
  "यह पेज अभी उपलब्ध नहीं है।"
 ],
 "Thu": [
  "गुरु"
 ],
 "Times are the store's (24-hour, HH:MM). Orders close the given hours before a slot starts.": [
  "समय दुकान का है (24-घंटे, HH:MM)। स्लॉट शुरू होने से दिए गए घंटे पहले ऑर्डर बंद हो जाते हैं।"
 ],
 "Title": [
  "शीर्षक"
 ],
 "Title required": [
  "शीर्षक ज़रूरी है"
 ],
 "To Collect": [
  "लेना बाकी"
 ],
 "To Hand In": [
  "जमा करना बाकी"
 ],
 "To Pay": [
  "देय राशि"
 ],
 "To refund": [
  "लौटाना है"
 ],
 "Today": [
  "आज"
 ],
 "Today Evening": [
  "आज शाम"
 ],
 "Today's Fresh Picks": [
  "आज के ताज़ा चुनिंदा"
 ],
 "Today's Orders": [
  "आज के ऑर्डर"
 ],
 "Today's Revenue": [
  "आज की कमाई"
 ],
 "Today's best sellers show here as orders come in.": [
  "ऑर्डर आते ही आज के सबसे ज़्यादा बिकने वाले यहाँ दिखेंगे।"
 ],
 "Tomorrow": [
  "कल"
 ],
 "Tomorrow Morning": [
  "कल सुबह"
 ],
 "Top Products": [
  "सबसे ज़्यादा बिकने वाले उत्पाद"
 ],
 "Total": [
  "कुल"
 ],
 "Total (Paid)": [
  "कुल (भुगतान हो गया)"
 ],
 "Total Delivered": [
  "कुल डिलीवर"
 ],
 "Total Orders": [
  "कुल ऑर्डर"
 ],
 "Total as ordered": [
  "ऑर्डर के अनुसार कुल"
 ],
 "Track": [
  "ट्रैक करें"
 ],
 "Try Again": [
  "फिर से कोशिश करें"
 ],
 "Try again": [
  "फिर से कोशिश करें"
 ],
 "Tue": [
  "मंगल"
 ],
 "Type": [
  "प्रकार"
 ],
 "Unit": [
  "इकाई"
 ],
 "Units sold": [
  "बिकी इकाइयाँ"
 ],
 "Unnamed": [
  "बिना नाम"
 ],
 "Update failed": [
  "अपडेट नहीं हो सका"
 ],
 "Updates about your orders will show up here.": [
  "आपके ऑर्डर की जानकारी यहाँ दिखेगी।"
 ],
 "Upload Logo": [
  "लोगो अपलोड करें"
 ],
 "Upload a banner image first.": [
  "पहले बैनर की तस्वीर अपलोड करें।"
 ],
 "Upload failed": [
  "अपलोड नहीं हुआ"
 ],
 "Upload failed ({status})": [
  "अपलोड नहीं हुआ (",
  [
   "status"
  ],
  ")"
 ],
 "Uploading": [
  "अपलोड हो रहा है"
 ],
 "Usage": [
  "उपयोग"
 ],
 "Usage limit (optional)": [
  "उपयोग की सीमा (वैकल्पिक)"
 ],
 "Use current location": [
  "मौजूदा जगह इस्तेमाल करें"
 ],
 "Use wallet balance ({balance})": [
  "वॉलेट बैलेंस इस्तेमाल करें (",
  [
   "balance"
  ],
  ")"
 ],
 "Used {used}": [
  "उपयोग ",
  [
   "used"
  ]
 ],
 "Used {used}/{limit}": [
  "उपयोग ",
  [
   "used"
  ],
  "/",
  [
   "limit"
  ]
 ],
 "Users": [
  "उपयोगकर्ता"
 ],
 "Using the uploaded picture": [
  "अपलोड किया गया चित्र उपयोग में"
 ],
 "Value (%)": [
  "मान (%)"
 ],
 "Value (₹)": [
  "मान (₹)"
 ],
 "Value must be greater than 0": [
  "मान 0 से ज़्यादा होना चाहिए"
 ],
 "Vegetarian": [
  "शाकाहारी"
 ],
 "Verify & Continue": [
  "जाँचें और आगे बढ़ें"
 ],
 "Verify OTP": [
  "OTP की जाँच करें"
 ],
 "Version {version}": [
  "संस्करण ",
  [
   "version"
  ]
 ],
 "View & Deliver": [
  "देखें और पहुँचाएँ"
 ],
 "View offers": [
  "ऑफ़र देखें"
 ],
 "Visible to customers": [
  "ग्राहकों को दिखे"
 ],
 "WALLET": [
  "वॉलेट"
 ],
 "Waiting for the store to confirm it": [
  "दुकान की पुष्टि का इंतज़ार"
 ],
 "Wallet": [
  "वॉलेट"
 ],
 "Wallet balance": [
  "वॉलेट बैलेंस"
 ],
 "Wallet balance: {amount}": [
  "वॉलेट बैलेंस: ",
  [
   "amount"
  ]
 ],
 "We deliver in smart slots. Orders placed before 10 AM arrive the same evening, between 4 and 7 PM. Orders placed after 10 AM arrive the next morning, between 8 and 11 AM.": [
  "हम स्मार्ट स्लॉट में डिलीवर करते हैं। सुबह 10 बजे से पहले के ऑर्डर उसी शाम 4 से 7 बजे के बीच पहुँचते हैं। 10 बजे के बाद के ऑर्डर अगली सुबह 8 से 11 बजे के बीच पहुँचते हैं।"
 ],
 "We deliver within a 5 km radius of our hub, plus a growing list of serviceable pincodes. Enter your pincode at checkout to check whether we reach you.": [
  "हम अपने हब से 5 किमी के दायरे में और सेवा वाले पिनकोड की बढ़ती सूची में डिलीवर करते हैं। हम आप तक पहुँचते हैं या नहीं, यह जानने के लिए चेकआउट पर अपना पिनकोड डालें।"
 ],
 "We'll send a 4-digit code to verify your number.": [
  "आपका नंबर जाँचने के लिए हम 4 अंकों का कोड भेजेंगे।"
 ],
 "Web Link": [
  "वेब लिंक"
 ],
 "WebView error: {description}": [
  "WebView त्रुटि: ",
  [
   "description"
  ]
 ],
 "Wed": [
  "बुध"
 ],
 "Welcome to RIDODID": [
  "RIDODID में आपका स्वागत है"
 ],
 "What Makes Us Different": [
  "हम अलग क्यों हैं"
 ],
 "What are the delivery slots?": [
  "डिलीवरी स्लॉट क्या हैं?"
 ],
 "What customers are told of when their order arrives": [
  "ग्राहकों को बताया जाता है कि ऑर्डर कब पहुँचेगा"
 ],
 "What if my area isn’t serviceable?": [
  "अगर मेरे इलाके में सेवा न हो तो?"
 ],
 "What to pack per slot, pick lists, run sheets": [
  "हर स्लॉट में क्या पैक करना है, चुनने की सूचियाँ, डिलीवरी शीट"
 ],
 "What was wrong?": [
  "क्या गड़बड़ थी?"
 ],
 "WhatsApp": [
  "WhatsApp"
 ],
 "WhatsApp Number": [
  "WhatsApp नंबर"
 ],
 "Where it is enabled for your area, a \"Cash on Delivery\" option shows at checkout beside online payment. Choose it and pay at the door.": [
  "जहाँ आपके इलाके में यह चालू है, चेकआउट पर ऑनलाइन भुगतान के साथ \"कैश ऑन डिलीवरी\" विकल्प दिखता है। उसे चुनें और दरवाज़े पर भुगतान करें।"
 ],
 "Which items?": [
  "कौन से आइटम?"
 ],
 "Windows · cut-off · capacity · closed dates": [
  "समय · कट-ऑफ़ · क्षमता · बंद तारीख़ें"
 ],
 "Windows, cut-off, capacity, closed dates": [
  "समय, कट-ऑफ़, क्षमता, बंद तारीख़ें"
 ],
 "Work": [
  "ऑफ़िस"
 ],
 "Wrong item": [
  "गलत आइटम"
 ],
 "Yes, cancel": [
  "हाँ, रद्द करें"
 ],
 "Yes. The 4-digit code on your order tracking screen confirms the handover. Share it only when your order has physically arrived.": [
  "हाँ। ऑर्डर ट्रैकिंग स्क्रीन का 4 अंकों का कोड सामान सौंपे जाने की पुष्टि करता है। इसे तभी बताएँ जब आपका ऑर्डर सच में पहुँच गया हो।"
 ],
 "You Saved": [
  "आपकी बचत"
 ],
 "You are offline": [
  "आप ऑफ़लाइन हैं"
 ],
 "You are online": [
  "आप ऑनलाइन हैं"
 ],
 "You're next": [
  "अगला नंबर आपका है"
 ],
 "Your Cart": [
  "आपकी कार्ट"
 ],
 "Your Name (optional)": [
  "आपका नाम (वैकल्पिक)"
 ],
 "Your cart changed in another tab or window. Check the bill and place the order again.": [
  "आपकी कार्ट किसी दूसरे टैब या विंडो में बदल गई। बिल जाँचें और फिर से ऑर्डर दें।"
 ],
 "Your cart is empty": [
  "आपकी कार्ट खाली है"
 ],
 "Your delivery partner is bringing it now": [
  "आपका डिलीवरी पार्टनर इसे ला रहा है"
 ],
 "Your location could not be found. Try again, or enter the address yourself.": [
  "आपकी जगह पता नहीं चल सकी। फिर से कोशिश करें, या पता खुद लिखें।"
 ],
 "Your name": [
  "आपका नाम"
 ],
 "Your online payment has not arrived yet": [
  "आपका ऑनलाइन भुगतान अभी नहीं पहुँचा है"
 ],
 "Your order has been handed over": [
  "आपका ऑर्डर सौंप दिया गया है"
 ],
 "Your orders will show up here.": [
  "आपके ऑर्डर यहाँ दिखेंगे।"
 ],
 "Your photo": [
  "आपकी फ़ोटो"
 ],
 "Your profile has been updated.": [
  "आपकी प्रोफ़ाइल अपडेट हो गई है।"
 ],
 "Your rating": [
  "आपकी रेटिंग"
 ],
 "approved": [
  "मंज़ूर"
 ],
 "billed at the ordered amount until approved": [
  "मंज़ूरी तक ऑर्डर की गई राशि पर बिल"
 ],
 "declined": [
  "अस्वीकार"
 ],
 "declined, not sent": [
  "अस्वीकार, नहीं भेजा गया"
 ],
 "delivered": [
  "डिलीवर हो चुका"
 ],
 "e.g., Leave at door, call before delivery": [
  "जैसे, दरवाज़े पर छोड़ दें, डिलीवरी से पहले कॉल करें"
 ],
 "edit": [
  "बदलें"
 ],
 "for all roles.": [
  "(सभी भूमिकाओं के लिए)।"
 ],
 "just now": [
  "अभी अभी"
 ],
 "midnight": [
  "आधी रात"
 ],
 "none": [
  "कुछ नहीं"
 ],
 "not sorted": [
  "क्रम में नहीं"
 ],
 "on orders above {amount}": [
  [
   "amount"
  ],
  " से ऊपर के ऑर्डर पर"
 ],
 "order {order} · {state}": [
  "क्रम ",
  [
   "order"
  ],
  " · ",
  [
   "state"
  ]
 ],
 "out of stock": [
  "स्टॉक में नहीं"
 ],
 "picture": [
  "तस्वीर"
 ],
 "sorted ascending": [
  "आरोही क्रम में"
 ],
 "sorted descending": [
  "अवरोही क्रम में"
 ],
 "the payment provider refused it": [
  "भुगतान प्रदाता ने इसे मना कर दिया"
 ],
 "there": [
  "जी"
 ],
 "till {date}": [
  [
   "date"
  ],
  " तक"
 ],
 "unread": [
  "नहीं पढ़ी गई"
 ],
 "waiting for the customer": [
  "ग्राहक का इंतज़ार"
 ],
 "waiting for your answer": [
  "आपके जवाब का इंतज़ार"
 ],
 "was {price}": [
  "पहले ",
  [
   "price"
  ]
 ],
 "{action} order #{number}": [
  "ऑर्डर #",
  [
   "number"
  ],
  ": ",
  [
   "action"
  ]
 ],
 "{action} to order #{number}": [
  "ऑर्डर #",
  [
   "number"
  ],
  ": ",
  [
   "action"
  ]
 ],
 "{action}, order #{number}": [
  [
   "action"
  ],
  ", ऑर्डर #",
  [
   "number"
  ]
 ],
 "{action}, {what}": [
  [
   "action"
  ],
  ", ",
  [
   "what"
  ]
 ],
 "{amount} off": [
  [
   "amount"
  ],
  " छूट"
 ],
 "{amount} to hand in": [
  [
   "amount"
  ],
  " जमा करने हैं"
 ],
 "{amount} to the original payment": [
  [
   "amount"
  ],
  " मूल भुगतान में"
 ],
 "{amount} to your wallet": [
  [
   "amount"
  ],
  " आपके वॉलेट में"
 ],
 "{city} · {radius} km radius": [
  [
   "city"
  ],
  " · ",
  [
   "radius"
  ],
  " किमी दायरा"
 ],
 "{code} active": [
  [
   "code"
  ],
  " सक्रिय"
 ],
 "{code} active, expired: checkout refuses it": [
  [
   "code"
  ],
  " सक्रिय, पर समाप्त: चेकआउट इसे नहीं लेगा"
 ],
 "{code} applied · you saved {amount}": [
  [
   "code"
  ],
  " लागू हुआ · आपने ",
  [
   "amount"
  ],
  " बचाए"
 ],
 "{count, plural, one {{count} banner} other {{count} banners}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " बैनर"
    ],
    "other": [
     [
      "count"
     ],
     " बैनर"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} item is} other {{count} items are}} not available today: {names}": [
  "आज ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " सामान उपलब्ध नहीं है"
    ],
    "other": [
     [
      "count"
     ],
     " सामान उपलब्ध नहीं हैं"
    ]
   }
  ],
  ": ",
  [
   "names"
  ]
 ],
 "{count, plural, one {{count} order} other {{count} orders}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ऑर्डर"
    ],
    "other": [
     [
      "count"
     ],
     " ऑर्डर"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} packed order waiting for assignment} other {{count} packed orders waiting for assignment}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " पैक ऑर्डर सौंपे जाने की राह देख रहा है"
    ],
    "other": [
     [
      "count"
     ],
     " पैक ऑर्डर सौंपे जाने की राह देख रहे हैं"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} product changed} other {{count} products changed}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " उत्पाद बदला गया"
    ],
    "other": [
     [
      "count"
     ],
     " उत्पाद बदले गए"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} rating} other {{count} ratings}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " रेटिंग"
    ],
    "other": [
     [
      "count"
     ],
     " रेटिंग"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} review} other {{count} reviews}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " समीक्षा"
    ],
    "other": [
     [
      "count"
     ],
     " समीक्षाएँ"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} star} other {{count} stars}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " स्टार"
    ],
    "other": [
     [
      "count"
     ],
     " स्टार"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} stop before yours} other {{count} stops before yours}}": [
  [
   "count",
   "plural",
   {
    "one": [
     "आपसे पहले ",
     [
      "count"
     ],
     " पड़ाव"
    ],
    "other": [
     "आपसे पहले ",
     [
      "count"
     ],
     " पड़ाव"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} stop} other {{count} stops}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " पड़ाव"
    ],
    "other": [
     [
      "count"
     ],
     " पड़ाव"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} subscription} other {{count} subscriptions}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " सदस्यता"
    ],
    "other": [
     [
      "count"
     ],
     " सदस्यताएँ"
    ]
   }
  ]
 ],
 "{count, plural, other {# items}} · {total}": [
  [
   "count",
   "plural",
   {
    "other": [
     "#",
     " सामान"
    ]
   }
  ],
  " · ",
  [
   "total"
  ]
 ],
 "{count} accounts": [
  [
   "count"
  ],
  " खाते"
 ],
 "{count} categories": [
  [
   "count"
  ],
  " श्रेणियाँ"
 ],
 "{count} codes": [
  [
   "count"
  ],
  " कोड"
 ],
 "{count} days": [
  [
   "count"
  ],
  " दिन"
 ],
 "{count} delivered": [
  [
   "count"
  ],
  " डिलीवर"
 ],
 "{count} of {capacity} ({share}%)": [
  [
   "capacity"
  ],
  " में से ",
  [
   "count"
  ],
  " (",
  [
   "share"
  ],
  "%)"
 ],
 "{count} products": [
  [
   "count"
  ],
  " उत्पाद"
 ],
 "{count} waiting to send": [
  [
   "count"
  ],
  " भेजे जाने बाकी"
 ],
 "{count} × {name} on {date}": [
  [
   "date"
  ],
  " को ",
  [
   "count"
  ],
  " × ",
  [
   "name"
  ]
 ],
 "{date} · {slot} {window}": [
  [
   "date"
  ],
  " · ",
  [
   "slot"
  ],
  " ",
  [
   "window"
  ]
 ],
 "{d}d ago": [
  [
   "d"
  ],
  " दिन पहले"
 ],
 "{enabled} of {total} pincodes serviceable": [
  [
   "total"
  ],
  " में से ",
  [
   "enabled"
  ],
  " पिनकोड में सेवा"
 ],
 "{h}h ago": [
  [
   "h"
  ],
  " घंटे पहले"
 ],
 "{km} km": [
  [
   "km"
  ],
  " किमी"
 ],
 "{minutes}m": [
  [
   "minutes"
  ],
  " मि"
 ],
 "{m}m ago": [
  [
   "m"
  ],
  " मिनट पहले"
 ],
 "{name} added, {count} in cart": [
  [
   "name"
  ],
  " जोड़ा गया, कार्ट में ",
  [
   "count"
  ]
 ],
 "{name} holds {amount} for the store": [
  [
   "name"
  ],
  " के पास दुकान के ",
  [
   "amount"
  ],
  " हैं"
 ],
 "{name} in stock": [
  [
   "name"
  ],
  " स्टॉक में"
 ],
 "{name} is now {price} (was {was}).": [
  [
   "name"
  ],
  " अब ",
  [
   "price"
  ],
  " का है (पहले ",
  [
   "was"
  ],
  ")।"
 ],
 "{name} out of stock": [
  [
   "name"
  ],
  " स्टॉक में नहीं"
 ],
 "{name} removed from cart": [
  [
   "name"
  ],
  " कार्ट से हटाया गया"
 ],
 "{name}, {count} in cart": [
  [
   "name"
  ],
  ", कार्ट में ",
  [
   "count"
  ]
 ],
 "{off} (max {cap}) · min {min}": [
  [
   "off"
  ],
  " (अधिकतम ",
  [
   "cap"
  ],
  ") · न्यूनतम ",
  [
   "min"
  ]
 ],
 "{off} · min {min}": [
  [
   "off"
  ],
  " · न्यूनतम ",
  [
   "min"
  ]
 ],
 "{online} online of {total} partners · {waiting} orders need a rider": [
  [
   "total"
  ],
  " में से ",
  [
   "online"
  ],
  " पार्टनर ऑनलाइन · ",
  [
   "waiting"
  ],
  " ऑर्डर को राइडर चाहिए"
 ],
 "{percent}% OFF": [
  [
   "percent"
  ],
  "% छूट"
 ],
 "{percent}% off": [
  [
   "percent"
  ],
  "% छूट"
 ],
 "{price} each delivery": [
  "हर डिलीवरी ",
  [
   "price"
  ]
 ],
 "{qty} sold": [
  [
   "qty"
  ],
  " बिके"
 ],
 "{question} The amount paid from your wallet comes back to it at once.": [
  [
   "question"
  ],
  " आपके वॉलेट से चुकाई गई राशि तुरंत उसमें वापस आ जाएगी।"
 ],
 "{question} Your payment comes back to your Ridodid wallet at once, or to the original payment in 5-7 working days.": [
  [
   "question"
  ],
  " आपका भुगतान तुरंत आपके Ridodid वॉलेट में, या 5-7 कामकाजी दिनों में मूल भुगतान में लौट आएगा।"
 ],
 "{rating} of 5 stars": [
  "5 में से ",
  [
   "rating"
  ],
  " स्टार"
 ],
 "{reviews} · avg {rating}★": [
  [
   "reviews"
  ],
  " · औसत ",
  [
   "rating"
  ],
  "★"
 ],
 "{slot} ({window})": [
  [
   "slot"
  ],
  " (",
  [
   "window"
  ],
  ")"
 ],
 "{slot} capacity (orders)": [
  [
   "slot"
  ],
  " क्षमता (ऑर्डर)"
 ],
 "{slot} cut-off (hours before)": [
  [
   "slot"
  ],
  " कट-ऑफ़ (घंटे पहले)"
 ],
 "{slot} ends": [
  [
   "slot"
  ],
  " समाप्त"
 ],
 "{slot} is closed already": [
  [
   "slot"
  ],
  " पहले से बंद है"
 ],
 "{slot} is no longer available. Please choose another slot.": [
  [
   "slot"
  ],
  " अब उपलब्ध नहीं है। कृपया कोई दूसरा स्लॉट चुनें।"
 ],
 "{slot} starts": [
  [
   "slot"
  ],
  " शुरू"
 ],
 "{slot} · Closed": [
  [
   "slot"
  ],
  " · बंद"
 ],
 "{slot}: enter how many orders the slot takes": [
  [
   "slot"
  ],
  ": स्लॉट कितने ऑर्डर लेता है, यह डालें"
 ],
 "{slot}: enter the times as HH:MM, e.g. 08:00": [
  [
   "slot"
  ],
  ": समय HH:MM में डालें, जैसे 08:00"
 ],
 "{slot}: the cut-off is 0 to 72 hours": [
  [
   "slot"
  ],
  ": कट-ऑफ़ 0 से 72 घंटे है"
 ],
 "{slot}: the slot must end after it starts": [
  [
   "slot"
  ],
  ": स्लॉट शुरू होने के बाद ही ख़त्म होना चाहिए"
 ],
 "{state} · order {order}": [
  [
   "state"
  ],
  " · क्रम ",
  [
   "order"
  ]
 ],
 "{state} · {count, plural, one {{count} active delivery} other {{count} active deliveries}}": [
  [
   "state"
  ],
  " · ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " चालू डिलीवरी"
    ],
    "other": [
     [
      "count"
     ],
     " चालू डिलीवरी"
    ]
   }
  ]
 ],
 "{state} · {count} left": [
  [
   "state"
  ],
  " · ",
  [
   "count"
  ],
  " बचे"
 ],
 "{time} the day before": [
  "एक दिन पहले ",
  [
   "time"
  ]
 ],
 "{time}, {count} days before": [
  [
   "count"
  ],
  " दिन पहले ",
  [
   "time"
  ]
 ],
 "{unit} · {count} ordered": [
  [
   "unit"
  ],
  " · ",
  [
   "count"
  ],
  " मंगाए"
 ],
 "{usage} · expires {date}": [
  [
   "usage"
  ],
  " · समाप्ति ",
  [
   "date"
  ]
 ],
 "{value}% off": [
  [
   "value"
  ],
  "% छूट"
 ],
 "{value}% off up to {cap}": [
  [
   "value"
  ],
  "% छूट, अधिकतम ",
  [
   "cap"
  ]
 ],
 "{window} · orders close at {time} · up to {count} orders": [
  [
   "window"
  ],
  " · ऑर्डर बंद: ",
  [
   "time"
  ],
  " · अधिकतम ",
  [
   "count"
  ],
  " ऑर्डर"
 ]
};
