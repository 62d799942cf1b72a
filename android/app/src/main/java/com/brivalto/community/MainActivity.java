package com.brivalto.community;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
